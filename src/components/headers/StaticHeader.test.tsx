/*
 * Exercises the static header through a real modal root: its overflow menu, the feedback picker
 * opened from that menu, and its back action. The startup document and the language pack are
 * mocked, while navigation, sharing and the hardware back key are fakes whose calls can be
 * inspected. Tests set the startup document before drawing, then press controls by label and read
 * either the modal request now open or the calls made. Several redraw with new props to prove that
 * the header uses current values rather than those of its first draw.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { FeedbackActions } from '@/state/actions';
import { configureMockStore } from '@/state/store';
import { ModalType, type PickerModalRequest } from '@/kit/foundation';
import { AppRoutes, NavigationContext } from '@/navigation';

import { renderModalRoot, runSpringsOnFakeTimers } from '@/kit/modal/modalTestHarness';
import { installFakeBackKey } from '@/kit/shared/fakeBackKey';
import { fakeNavigation } from '../testing/fakeNavigation';
import { ShareContext } from '@/kit/headers/shareContext';
import { StaticHeader, type StaticHeaderProps } from './StaticHeader';

/**
 * Jest lets a mock factory refer to an outer variable only if its name starts with "mock". It is
 * read on each call of the hook, so a test can change it between two draws.
 */
let mockStartupData: unknown;
jest.mock('@/server/startup', () => ({ useStartupData: () => ({ startupData: mockStartupData }) }));
// The marks around each text show that it went through the lookup; a label written straight into
// the header would lack them and not be found.
jest.mock('@/server/language', () => ({
  useLanguagePack: () => ({ lookupString: (text: string) => `«${text}»` }),
}));

runSpringsOnFakeTimers();

const backKey = installFakeBackKey();
const pressHardwareBack = () => backKey.press();
beforeEach(() => {
  mockStartupData = undefined;
});

/**
 * Draws one header per entry, all under the same store, navigation and share context.
 */
function renderStaticHeader(headers: StaticHeaderProps[]) {
  const store = configureMockStore();
  // The spy still runs the real dispatch, and it is in place before the first draw, so calls made
  // while drawing count too.
  jest.spyOn(store, 'dispatch');
  const navigation = fakeNavigation();
  const openShareModal = jest.fn();
  // The share context carries a hook rather than an object, so the spy is wrapped in a function
  // that returns it.
  const useShareActions = () => ({ openShareModal });
  // Lets the state setter out of the component, so that redraw can replace the list from outside.
  const holder: { setList?: (list: StaticHeaderProps[]) => void } = {};
  function Headers() {
    const [list, setList] = useState(headers);
    holder.setList = setList;
    // With the index as key, a header keeps its mounted instance while its props change, and a
    // shorter list unmounts the last ones.
    return list.map((props, index) => <StaticHeader key={index} title="Alerts" {...props} />);
  }
  const utils = renderModalRoot(
    400,
    800,
    <Provider store={store}>
      <NavigationContext.Provider value={navigation}>
        <ShareContext.Provider value={useShareActions}>
          <Headers />
        </ShareContext.Provider>
      </NavigationContext.Provider>
    </Provider>,
  );
  return {
    ...utils,
    store,
    navigation,
    openShareModal,
    // A new array always counts as a state change, so the headers draw again even with equal props
    // and pick up a changed startup document.
    redraw: (list: StaticHeaderProps[]) => act(() => holder.setList?.(list)),
  };
}

/**
 * appRatingEnabled stays true throughout, so the case with every kind off also shows that it does
 * not bring up the feedback entry by itself.
 */
const feedback = (showFeedback: boolean, showIdea: boolean, showProblem: boolean) => ({
  feedbackConfig: { showFeedback, showIdea, showProblem, appRatingEnabled: true },
});

/**
 * Takes the modal getter, not its value, because the request exists only after the press.
 */
function overflowOptions(modal: ReturnType<typeof renderModalRoot>['modal']) {
  fireEvent.press(screen.getByLabelText('Overflow'));
  return (modal().currentModal as PickerModalRequest).options;
}

describe('StaticHeader overflow menu', () => {
  it.each([
    ['no startup document', undefined, ['Share', 'Mine']],
    ['no feedback settings', { feedbackConfig: null }, ['Share', 'Mine']],
    ['every feedback kind off', feedback(false, false, false), ['Share', 'Mine']],
    ['one feedback kind on', feedback(false, true, false), ['Share', 'Feedback', 'Mine']],
  ])('with %s', (_case, startup, keys) => {
    mockStartupData = startup;
    // The null entry must be dropped: the expected keys hold just the one caller item, placed
    // after the defaults.
    const { modal } = renderStaticHeader([
      { overflowMenuItems: [{ key: 'Mine', label: 'Mine', onClick: jest.fn() }, null] },
    ]);
    expect(overflowOptions(modal).map((option) => option.key)).toEqual(keys);
  });

  it('looks the default labels up in the language pack', () => {
    mockStartupData = feedback(true, false, false);
    const { modal } = renderStaticHeader([{}]);
    expect(overflowOptions(modal).map((option) => option.label)).toEqual([
      '«Share»',
      '«Send Feedback»',
    ]);
  });

  it('holds only the caller items when the defaults are switched off', () => {
    // Every feedback kind is on, so a missing entry can only be due to the switch.
    mockStartupData = feedback(true, true, true);
    const { modal } = renderStaticHeader([
      {
        disableDefaultOverflowItems: true,
        overflowMenuItems: [{ key: 'Mine', label: 'Mine', onClick: jest.fn() }],
      },
    ]);
    expect(overflowOptions(modal).map((option) => option.key)).toEqual(['Mine']);
  });

  it('shows no overflow button with the defaults off and no caller items', () => {
    renderStaticHeader([{ disableDefaultOverflowItems: true }]);
    expect(screen.queryByLabelText('Overflow')).toBeNull();
  });

  it('gains "Send Feedback" when the startup document arrives after the first draw', () => {
    // The same array goes into both draws, so the new entry can only come from the startup
    // document and not from changed items.
    const items = [{ key: 'Mine', label: 'Mine', onClick: jest.fn() }];
    const { modal, redraw } = renderStaticHeader([{ overflowMenuItems: items }]);
    mockStartupData = feedback(true, false, false);
    redraw([{ overflowMenuItems: items }]);
    expect(overflowOptions(modal).map((option) => option.key)).toEqual([
      'Share',
      'Feedback',
      'Mine',
    ]);
  });

  it('opens the share options through the share actions', () => {
    const { openShareModal } = renderStaticHeader([{}]);
    fireEvent.press(screen.getByLabelText('Overflow'));
    fireEvent.press(screen.getByLabelText('«Share»'));
    expect(openShareModal).toHaveBeenCalledTimes(1);
  });
});

describe('StaticHeader feedback picker', () => {
  // The second press replaces the overflow menu with the feedback picker, and the getter is read
  // only after that.
  function openFeedback(modal: ReturnType<typeof renderModalRoot>['modal']) {
    fireEvent.press(screen.getByLabelText('Overflow'));
    fireEvent.press(screen.getByLabelText('«Send Feedback»'));
    return modal().currentModal as PickerModalRequest;
  }

  it('offers the kinds that are on, in order, and opens the chosen one', () => {
    mockStartupData = feedback(true, true, true);
    const { modal, navigation } = renderStaticHeader([{}]);
    const picker = openFeedback(modal);
    expect(picker.type).toBe(ModalType.Picker);
    expect(picker.title).toBe('«Send Feedback»');
    expect(picker.options).toEqual([
      { key: 'Feedback', label: '«Leave Feedback»' },
      { key: 'Idea', label: '«Tell us an idea»' },
      { key: 'Error', label: '«Report a problem»' },
    ]);
    fireEvent.press(screen.getByLabelText('«Tell us an idea»'));
    expect(navigation.navigate).toHaveBeenCalledWith(AppRoutes.FeedbackIdea);
  });

  // A single kind still goes through the picker instead of opening its screen directly.
  it('with only problems switched on offers the one option, leading to the problem screen', () => {
    mockStartupData = feedback(false, false, true);
    const { modal, navigation } = renderStaticHeader([{}]);
    expect(openFeedback(modal).options.map((option) => option.key)).toEqual(['Error']);
    fireEvent.press(screen.getByLabelText('«Report a problem»'));
    expect(navigation.navigate).toHaveBeenCalledWith('FeedbackErrorScreen');
  });

  it('records the title shown at the moment of the press as the feedback page', () => {
    mockStartupData = feedback(true, false, false);
    const { modal, store, redraw } = renderStaticHeader([{ title: 'Alerts' }]);
    // The title changes before the menu is opened, so a handler holding on to the first title
    // would record 'Alerts' and fail.
    redraw([{ title: 'Alert details' }]);
    openFeedback(modal);
    expect(store.dispatch).toHaveBeenCalledWith(
      FeedbackActions.setFeedbackPageName('Alert details'),
    );
  });

  it('records nothing for a component title', () => {
    mockStartupData = feedback(true, false, false);
    // A fragment is not a string, so there is no text to store as a page name.
    const { modal, store } = renderStaticHeader([{ title: <></> }]);
    openFeedback(modal);
    expect(store.dispatch).not.toHaveBeenCalled();
  });
});

describe('StaticHeader back action', () => {
  it.each([
    ['true: back through the navigation context', true as const, 'goBack'],
    ['an action: that action', jest.fn(), 'own'],
  ])('%s, from the control and the hardware key alike', (_case, onBack, expected) => {
    const { navigation } = renderStaticHeader([{ onBack }]);
    fireEvent.press(screen.getByLabelText('back button'));
    // The result is carried out through a variable, because act does not hand back its callback's
    // value directly.
    let handled = false;
    act(() => {
      handled = pressHardwareBack();
    });
    expect(handled).toBe(true);
    const target = expected === 'goBack' ? navigation.goBack : (onBack as jest.Mock);
    // One call from the control and one from the hardware key.
    expect(target).toHaveBeenCalledTimes(2);
  });

  it('leaves the hardware key to the platform without a back action', () => {
    renderStaticHeader([{}]);
    expect(screen.queryByLabelText('back button')).toBeNull();
    // False means no listener took the key, which leaves it to the platform's own handling.
    expect(pressHardwareBack()).toBe(false);
  });

  it('asks the top screen first; its header without a back action passes the key on', () => {
    const lower = jest.fn();
    const upper = jest.fn();
    // Two headers stand for two stacked screens; the later one is on top.
    const { redraw } = renderStaticHeader([{ onBack: lower }, { onBack: upper }]);
    act(() => void pressHardwareBack());
    expect(upper).toHaveBeenCalledTimes(1);
    expect(lower).not.toHaveBeenCalled();

    // The upper header stays mounted but has no action now, so the key must fall through to the
    // lower one.
    redraw([{ onBack: lower }, {}]);
    act(() => void pressHardwareBack());
    expect(lower).toHaveBeenCalledTimes(1);

    redraw([{ onBack: lower }]);
    // Unmounting the upper header must take its listener with it.
    expect(backKey.listeners).toHaveLength(1);
  });

  it('runs the current back action after it changes, keeping its place in the order', () => {
    const first = jest.fn();
    const second = jest.fn();
    const upper = jest.fn();
    const { redraw } = renderStaticHeader([{ onBack: first }, { onBack: upper }]);
    // Only the lower action changes. Registering its listener anew would make it the latest, and
    // the latest is asked first, so the lower header would wrongly get ahead of the upper one.
    redraw([{ onBack: second }, { onBack: upper }]);
    act(() => void pressHardwareBack());
    expect(upper).toHaveBeenCalledTimes(1);

    redraw([{ onBack: second }, {}]);
    act(() => void pressHardwareBack());
    // The upper header now passes the key on, which shows that the lower listener runs the
    // replaced action and not the one it was first drawn with.
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    // One listener for each mounted header, with or without a back action, and none left over from
    // the redraws.
    expect(backKey.listeners).toHaveLength(2);
  });
});
