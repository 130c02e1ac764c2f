/*
 * Draws the live profile list together with its baked copy and checks which of the two is in
 * front, and what becomes of taps that arrive before, during and after the change. `start` plays
 * the page: it bakes nothing itself, takes a copy made beforehand, and returns the recorded
 * navigation calls, the modal state and a way to tap. The tests then choose when to call `settle`,
 * since a tap before it finds no live list and a tap after it does.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { takeProfilesTap } from '@/components';
import { DimensionsProvider } from '@/kit';

import {
  demoService,
  demoStore,
  recordingModals,
  recordingNavigation,
  settle,
  wrapperFor,
} from '@/login/testing/demoService';

import { bakeFirstScreen, type BakedFirstScreen, type CopyTapListener } from './bakedFirstScreen';
import { ListProfilesScreen } from './ListProfilesScreen';
import { PrerenderedFirstScreen } from './PrerenderedFirstScreen';

jest.mock('@/platform/cookies', () => {
  const { makeFakeCookieStore } = jest.requireActual('@/platform/cookies/fake');
  return { cookieStore: makeFakeCookieStore() };
});

jest.mock('@/server/hooks', () => ({
  ...jest.requireActual('@/server/hooks'),
  useNetworkState: () => true,
}));

// The hand-over happens once a page; each test is a page of its own.
let mockHandOver: typeof import('./firstScreenHandOver');
// The proxy looks an export up at the moment it is used, so the screens, imported once above,
// still reach the module loaded for the running test. Nothing may read an export while the screens
// are being imported, because `mockHandOver` is set just before a test starts.
jest.mock(
  './firstScreenHandOver',
  () => new Proxy({}, { get: (_module, name) => mockHandOver[name as keyof typeof mockHandOver] }),
);
beforeEach(() => {
  // A separate module registry gives the hand-over fresh module variables. Without it a tap held
  // by one test, or a copy already gone, would carry over into the next.
  jest.isolateModules(() => {
    mockHandOver = jest.requireActual('./firstScreenHandOver');
  });
});

/**
 * Both the size the copies are baked for and the default window, so a test that names no window
 * gets a layout that fits its copy.
 */
const PHONE = { width: 390, height: 844 };
/**
 * Leaves texts untranslated, so the labels in the copy can be tapped by the same words the demo
 * answer holds.
 */
const sameText = (text: string) => text;
const liveAnswer = demoService().org;
/** The copy of the list the demo institution answers with. */
const sameList = bakeFirstScreen(liveAnswer, sameText, PHONE, '')!;
/** A copy baked from an earlier answer: a group since retired. */
const earlierList = bakeFirstScreen(
  {
    ...liveAnswer,
    profileGroups: [...liveAnswer.profileGroups, { groupId: 'g-retired', name: 'Retired group' }],
  },
  sameText,
  PHONE,
  '',
)!;

/**
 * A start as the page makes it: the copy in front of the live screen, which awaits its answer,
 * in a window of this size. The page catches the copy's taps (`tappedEarly` before the app
 * followed them) and passes them on while the app follows them.
 */
function start(baked: BakedFirstScreen, { tappedEarly, window = PHONE }: Start = {}) {
  // Set while the app follows the page's taps and cleared by `stopFollowing`, so a `pageTap`
  // outside that time reaches nobody.
  let onPageTap: CopyTapListener | undefined;
  const stopFollowing = jest.fn(() => {
    onPageTap = undefined;
  });
  const followPageTaps = (onTap: CopyTapListener) => {
    onPageTap = onTap;
    // The early tap is delivered while the app is still subscribing, before it has the undoing in
    // hand.
    if (tappedEarly !== undefined) onTap(tappedEarly);
    return stopFollowing;
  };
  const service = demoService();
  const { navigation, calls } = recordingNavigation();
  const modals = recordingModals();
  const Wrapper = wrapperFor(service, demoStore(service), navigation, modals.value);
  render(
    <Wrapper>
      <DimensionsProvider value={window}>
        <ListProfilesScreen />
      </DimensionsProvider>
      <PrerenderedFirstScreen baked={baked} followPageTaps={followPageTaps} />
    </Wrapper>,
  );
  // `onProfilesOf` is given for a tap on the copy of a group's profiles screen and names that
  // group; without it the tap is on the list itself.
  const pageTap = (label: string, onProfilesOf?: string) =>
    act(() => onPageTap?.(label, onProfilesOf));
  return { calls, modals: modals.state, pageTap, stopFollowing };
}
type Start = { tappedEarly?: string; window?: { width: number; height: number } };

const copyShown = () => screen.queryByTestId('prerendered-first-screen') !== null;
const liveShown = () => screen.queryByTestId('list-profiles') !== null;
/**
 * The search is kept inside the copy, as the live list can hold the same text and `getByText`
 * fails on two matches.
 */
const tapCopy = (name: string) =>
  fireEvent.press(within(screen.getByTestId('prerendered-first-screen')).getByText(name));
const OPENED = ['navigate ProfileSelectFromGroupScreen'];
/**
 * Gives undefined when no modal is open, so a menu that did not open fails the comparison instead
 * of throwing.
 */
const menuItems = (modal: unknown) =>
  (modal as { options?: { label: string }[] } | undefined)?.options?.map(({ label }) => label);

describe('the hand-over from the prerendered first screen to the live one', () => {
  it.each([
    ['a group that opens its screen over the list', 'Students and staff', OPENED],
    [
      'a group that signs in with no screen of its own',
      'Guest',
      expect.not.arrayContaining(OPENED),
    ],
  ])(
    'keeps the copy in front of a live list that draws the same, and carries out its taps: %s',
    async (_name, group, opened) => {
      // The first row expects exact calls. The guest row just rules out the opening of the
      // profiles screen, leaving room for whatever else signing in records.
      const { calls, pageTap, stopFollowing } = start(sameList);
      await settle();
      expect(copyShown()).toBe(true);
      expect(liveShown()).toBe(false);
      pageTap(group);
      expect(calls).toEqual(opened);
      // Checked without settling: `tapOnCopy` brings the live screen to the front before it
      // selects the group, in the same step as the tap.
      expect(copyShown()).toBe(false);
      // The app takes every tap from now on.
      expect(stopFollowing).toHaveBeenCalled();
      // Under the screen the tap opened, the live list is drawn after it; with none, at once.
      await settle();
      expect(liveShown()).toBe(true);
    },
  );

  it('holds a tap made before the live list is there, and carries it out once it is', async () => {
    const { calls, pageTap } = start(sameList);
    // No live list has registered its select yet, so the key is held and nothing is called. Once
    // the list is drawn behind the copy, `liveListBehindCopy` sends the held key through
    // `tapOnCopy` again.
    pageTap('Students and staff');
    expect(calls).toEqual([]);
    await settle();
    expect(calls).toEqual(OPENED);
  });

  it.each([
    ['a group of the list opens its group', 'Students and staff', OPENED],
    ['a label of no group opens nothing', 'Somewhere else', []],
  ])('carries out the tap the page caught before the app was live: %s', async (_n, tap, opened) => {
    const { calls } = start(sameList, { tappedEarly: tap });
    await settle();
    expect(calls).toEqual(opened);
    // An unknown label passes nothing on, so the copy stays in front: with `opened` empty, the
    // live list is expected not to show.
    expect(liveShown()).toBe(opened.length > 0);
  });

  it.each([
    ['a group still listed opens', 'Students and staff', OPENED],
    ['a retired group is dropped', 'Retired group', []],
  ])('gives way to a live list that differs; a tap held: %s', async (_name, group, opened) => {
    // The copy has one group more than the live answer, so the lists differ and the live one comes
    // forward without a tap. The held tap then counts only if its group is still listed.
    const { calls, pageTap, stopFollowing } = start(earlierList);
    pageTap(group);
    await settle();
    expect(copyShown()).toBe(false);
    expect(liveShown()).toBe(true);
    expect(calls).toEqual(opened);
    expect(stopFollowing).toHaveBeenCalled();
  });

  it.each([
    [
      'a group still listed opens, and its screen finds the tap',
      'Students and staff',
      OPENED,
      'Staff',
    ],
    ['a retired group is dropped, and the tap with it', 'Retired group', [], undefined],
  ])(
    "holds the tap on the copy of a group's profiles screen for the live one: %s",
    async (_name, group, opened, found) => {
      const { calls, pageTap } = start(earlierList);
      pageTap(group);
      // The second tap belongs to a screen that is itself still a copy. It has to wait for the
      // group's tap to be carried out, and is then found under the group's label.
      pageTap('Staff', group);
      await settle();
      expect(calls).toEqual(opened);
      expect(takeProfilesTap(group)).toBe(found);
    },
  );

  it("undoes a group's tap still held on back from the copy of its profiles screen", async () => {
    const { calls, pageTap } = start(sameList);
    pageTap('Students and staff');
    pageTap('Staff', 'Students and staff');
    // Back takes away both held taps, the group's and the profile's. With nothing left to pass on,
    // the same list stays behind its copy.
    pageTap('back button', 'Students and staff');
    await settle();
    expect(calls).toEqual([]);
    expect(copyShown()).toBe(true);
    expect(takeProfilesTap('Students and staff')).toBeUndefined();
  });

  it('gives way to the live list in a window whose layout is not the phone one it was drawn in', async () => {
    // The answer is the same as the baked one, so the window size alone makes the copy give way
    // here.
    const { stopFollowing } = start(sameList, { window: { width: 1280, height: 800 } });
    await settle();
    expect(copyShown()).toBe(false);
    expect(liveShown()).toBe(true);
    expect(stopFollowing).toHaveBeenCalled();
  });

  it.each([
    ['once the live list is there', true, false],
    ['before the live list is there', false, false],
    ['before the app was live', false, true],
  ])(
    "opens the live menu on the first press of the copy's menu, %s",
    async (_name, settled, early) => {
      // The three rows reach the menu by different ways: a tap after settling, a tap before it,
      // and a tap replayed during subscription. In the last one `pageTap` is skipped, so the menu
      // is asked for once.
      const { modals, pageTap } = start(sameList, { tappedEarly: early ? 'Overflow' : undefined });
      if (settled) await settle();
      if (!early) pageTap('Overflow');
      await settle();
      expect(copyShown()).toBe(false);
      expect(liveShown()).toBe(true);
      expect(menuItems(modals.current)).toEqual(['Share']);
    },
  );

  it('passes on a press on the copy drawn by the app itself', async () => {
    const { calls } = start(sameList);
    await settle();
    // This press goes through the drawn element's own handler, not through the page's listener
    // that `pageTap` uses.
    tapCopy('Guest');
    expect(copyShown()).toBe(false);
    expect(calls).toEqual(expect.not.arrayContaining(OPENED));
  });
});
