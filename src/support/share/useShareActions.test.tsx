/*
 * Drives the sharing hook against a real store, a modal root that only records requests, and a
 * fake platform share that keeps its captures and shares. Most tests open the picker, call its
 * onSelect by hand, move the fake clock or let promises settle, and then read what the fakes
 * recorded. A table at the end checks how a configured capture format becomes a format and a
 * content type.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { UserDataActions } from '@/state/actions';
import { addLogsList, type LogEntry } from '@/logger';
import { configureMockStore } from '@/state/store';
import { ModalContext, type ModalRequest } from '@/kit';
import { makeFakeScreenShare } from '@/platform/share/fake';

import { fakeModalRoot } from '../testing/fakeModalRoot';
import { captureFormatOf, captureTypeOf } from './captureFormat';
import { CAPTURE_DELAY_MS, ShareOption, useShareActions } from './useShareActions';

/**
 * Jest lifts the mock call below above the imports and lets its factory use an outer variable only
 * when the name starts with "mock".
 */
let mockScreenShare: ReturnType<typeof makeFakeScreenShare>;
jest.mock('@/platform/share', () => ({
  // A getter, because the fake is made anew before each test: a plain property would hold the
  // value from when the module was first loaded.
  get screenShare() {
    return mockScreenShare;
  },
}));

function setup(webhost?: string) {
  const store = configureMockStore();
  if (webhost) store.dispatch(UserDataActions.setWebhost(webhost));
  const modal = fakeModalRoot();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ModalContext.Provider value={modal.value}>{children}</ModalContext.Provider>
    </Provider>
  );
  const hook = renderHook(() => useShareActions(), { wrapper });
  // The hook shows the picker synchronously, so the last recorded request is the one whose
  // onSelect is called.
  const choose = (key: ShareOption) =>
    act(() => {
      hook.result.current.openShareModal();
      const picker = modal.shown.at(-1) as Extract<ModalRequest, { onSelect: unknown }>;
      picker.onSelect(key);
    });
  const hits = () => store.getState().insights.insightRecords.map((r) => r.description);
  return { hook, modal, choose, hits };
}

/**
 * Promise callbacks do not run on the fake clock; an empty async act lets them settle.
 */
const flush = () => act(async () => undefined);

let entries: LogEntry[];
let stopLogs: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  mockScreenShare = makeFakeScreenShare();
  entries = [];
  stopLogs = addLogsList((entry) => entries.push(entry));
});
afterEach(() => {
  stopLogs();
  jest.useRealTimers();
});

describe('useShareActions', () => {
  it('offers the app and the screen, and shares the web host link', async () => {
    const { modal, choose, hits } = setup('https://campus.example');
    await choose(ShareOption.App);
    expect(modal.shown[0]).toMatchObject({
      title: '',
      options: [
        { key: 'Share App', label: 'Share App' },
        { key: 'Share Screen', label: 'Share Screen' },
      ],
    });
    await flush();
    expect(mockScreenShare.shared).toEqual([
      { url: 'https://campus.example/get', failOnCancel: false },
    ]);
    // The insight is recorded when the picker opens, not when something is shared.
    expect(hits()).toEqual(['Share with others']);
  });

  it('shares nothing without a web host and says why', async () => {
    const { modal, choose } = setup();
    await choose(ShareOption.App);
    await flush();
    expect(mockScreenShare.shared).toEqual([]);
    expect(modal.shown.at(-1)).toMatchObject({
      title: 'Share App',
      message: 'There is no app link to share until you have signed in.',
    });
  });

  it('closes the picker, captures the screen a second later and shares it with its own type', async () => {
    const { modal, choose } = setup('https://campus.example');
    await choose(ShareOption.Screen);
    expect(modal.value.dismiss).toHaveBeenCalled();
    // Tests both sides of the boundary: nothing is captured at 999 ms, and the timer fires at 1000
    // ms.
    act(() => jest.advanceTimersByTime(CAPTURE_DELAY_MS - 1));
    expect(mockScreenShare.captures).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    await flush();
    expect(mockScreenShare.shared).toEqual([
      { url: 'file:///tmp/capture-1.png', type: 'image/png', failOnCancel: false },
    ]);
  });

  it('cancels a capture still waiting when the screen goes', async () => {
    const { hook, choose } = setup('https://campus.example');
    await choose(ShareOption.Screen);
    // Unmounting runs the hook's cleanup, which clears the timer before the clock reaches it.
    hook.unmount();
    act(() => jest.advanceTimersByTime(CAPTURE_DELAY_MS));
    await flush();
    expect(mockScreenShare.captures).toEqual([]);
  });

  it('logs a failed capture and a failed share sheet, and shows nothing', async () => {
    const { modal, choose } = setup('https://campus.example');
    mockScreenShare.captureFails = new Error('no window');
    await choose(ShareOption.Screen);
    act(() => jest.advanceTimersByTime(CAPTURE_DELAY_MS));
    await flush();
    mockScreenShare.shareFails = new Error('no sheet');
    await choose(ShareOption.App);
    await flush();
    // The failed capture is logged through Log.e (level 1), the failed share sheet through Log.w
    // (level 2).
    expect(entries.map((e) => [e.message, e.logLevel])).toEqual([
      ['ShareHook', 1],
      ['shareUtil', 2],
    ]);
    // Two requests, both pickers: an alert for either failure would make the list longer.
    expect(modal.shown.map((m) => m.type)).toEqual([modal.shown[0].type, modal.shown[0].type]);
  });
});

describe('captureFormatOf', () => {
  // "JPEG" is lowercased and read as "jpg", while "gif" is no known key and falls back to PNG.
  // "constructor" is inherited by plain objects, so only an own-key check turns it away.
  it.each([
    [undefined, 'png', 'image/png'],
    ['jpg', 'jpg', 'image/jpeg'],
    ['JPEG', 'jpg', 'image/jpeg'],
    ['webm', 'webm', 'image/webm'],
    ['gif', 'png', 'image/png'],
    ['constructor', 'png', 'image/png'],
  ])('reads %p as %p, shared as %p', (configured, format, type) => {
    expect(captureFormatOf(configured)).toBe(format);
    expect(captureTypeOf(captureFormatOf(configured))).toBe(type);
  });
});
