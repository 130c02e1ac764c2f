/*
 * Runs the rating hook with a real store and a fake modal root, so the decision, the stored stamp
 * and the rated flag act on one another as they do in the app. Time is the real clock here, and
 * stored dates are therefore built relative to now.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { configureMockStore } from '@/state/store';
import { ModalContext, ModalType } from '@/kit';

import { fakeModalRoot } from '../testing/fakeModalRoot';
import { useRateUs } from './useRateUs';

let mockStartup: object | undefined;
jest.mock('@/server/startup', () => ({ useStartupData: () => ({ startupData: mockStartup }) }));

const DAY = 24 * 3600 * 1000;

/**
 * The user data passed in is the whole starting state, so an empty object stands for a user with
 * no stored opening and no rating.
 */
function setup(userData: object) {
  const store = configureMockStore({ userData: userData as never });
  const { value: modal, shown: modals } = fakeModalRoot();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ModalContext.Provider value={modal}>{children}</ModalContext.Provider>
    </Provider>
  );
  const hook = renderHook(() => useRateUs(), { wrapper });
  // Reads the store afresh on each call, so a test sees the stamp written by the hook's effect.
  // The key is spelled lastOpend in the stored data.
  const lastOpened = () => store.getState().userData.lastUpdatedVals?.lastOpend;
  return { hook, modals, lastOpened };
}

beforeEach(() => {
  mockStartup = { feedbackConfig: { appRatingEnabled: true } };
});

describe('useRateUs', () => {
  // The result is undefined rather than false, which lets a caller tell a switched-off feature
  // from an invitation that is not due.
  it('is absent and stores nothing while app rating is off', () => {
    mockStartup = { feedbackConfig: { appRatingEnabled: false, showFeedback: true } };
    const { hook, lastOpened } = setup({});
    expect(hook.result.current.shouldShowRateUs).toBeUndefined();
    expect(lastOpened()).toBeUndefined();
  });

  it('stamps the first opening without asking', () => {
    const { hook, lastOpened } = setup({});
    expect(hook.result.current.shouldShowRateUs).toBe(false);
    expect(lastOpened()).toEqual(expect.any(String));
  });

  it('asks three days on, and never again once the dialog has been shown', () => {
    const stored = new Date(Date.now() - 3 * DAY).toISOString();
    const { hook, modals, lastOpened } = setup({ lastUpdatedVals: { lastOpend: stored } });
    expect(hook.result.current.shouldShowRateUs).toBe(true);
    act(() => hook.result.current.showRateAppDialog());
    // Showing the dialog sets the rated flag, which alone turns the answer to false; neither
    // button has been pressed.
    expect(hook.result.current.shouldShowRateUs).toBe(false);
    expect(modals).toEqual([
      expect.objectContaining({ type: ModalType.Generic, title: 'Rate Us', height: '95%' }),
    ]);
    // Three days is within the due range, so the old stamp must stay as it was.
    expect(lastOpened()).toBe(stored);
  });
});
