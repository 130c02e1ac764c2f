import { fireEvent, render, screen, within } from '@testing-library/react-native';

import {
  demoService,
  demoStore,
  recordingModals,
  recordingNavigation,
  settle,
  wrapperFor,
} from '@/login/testing/demoService';

import { bakeFirstScreen, type BakedFirstScreen } from './bakedFirstScreen';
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
jest.mock(
  './firstScreenHandOver',
  () => new Proxy({}, { get: (_module, name) => mockHandOver[name as keyof typeof mockHandOver] }),
);
beforeEach(() => {
  jest.isolateModules(() => {
    mockHandOver = jest.requireActual('./firstScreenHandOver');
  });
});

const PHONE = { width: 390, height: 844 };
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

/** A start as the page makes it: the copy in front of the live screen, which awaits its answer. */
function start(baked: BakedFirstScreen, tappedEarly?: string) {
  const takePageTap = jest.fn(() => tappedEarly);
  const service = demoService();
  const { navigation, calls } = recordingNavigation();
  const modals = recordingModals();
  const Wrapper = wrapperFor(service, demoStore(service), navigation, modals.value);
  render(
    <Wrapper>
      <ListProfilesScreen />
      <PrerenderedFirstScreen baked={baked} takePageTap={takePageTap} />
    </Wrapper>,
  );
  return { calls, modals: modals.state, takePageTap };
}

const copyShown = () => screen.queryByTestId('prerendered-first-screen') !== null;
const liveShown = () => screen.queryByTestId('list-profiles') !== null;
const tapCopy = (name: string) =>
  fireEvent.press(within(screen.getByTestId('prerendered-first-screen')).getByText(name));
const OPENED = ['navigate ProfileSelectFromGroupScreen'];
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
    'keeps the copy in front of a live list that draws the same, and passes its tap on: %s',
    async (_name, group, opened) => {
      const { calls } = start(sameList);
      await settle();
      expect(copyShown()).toBe(true);
      expect(liveShown()).toBe(false);
      tapCopy(group);
      expect(calls).toEqual(opened);
      expect(copyShown()).toBe(false);
      // Under the screen the tap opened, the live list is drawn after it; with none, at once.
      expect(liveShown()).toBe(true);
    },
  );

  it('holds a tap made before the live list is there, and carries it out once it is', async () => {
    const { calls } = start(sameList);
    tapCopy('Students and staff');
    expect(calls).toEqual([]);
    await settle();
    expect(calls).toEqual(OPENED);
  });

  it.each([
    ['a group of the list opens its group', 'Students and staff', OPENED],
    ['a button of no group (the menu) opens nothing', 'Overflow', []],
    ['none opens nothing', undefined, []],
  ])('carries out the tap the page held until the copy was live: %s', async (_n, tap, opened) => {
    const { calls, takePageTap } = start(sameList, tap);
    await settle();
    expect(calls).toEqual(opened);
    expect(liveShown()).toBe(opened.length > 0);
    // Taken once, as the copy goes live: the page holds no tap from then on.
    expect(takePageTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a group still listed opens', 'Students and staff', OPENED],
    ['a retired group is dropped', 'Retired group', []],
  ])('gives way to a live list that differs; a tap held: %s', async (_name, group, opened) => {
    const { calls } = start(earlierList);
    tapCopy(group);
    await settle();
    expect(copyShown()).toBe(false);
    expect(liveShown()).toBe(true);
    expect(calls).toEqual(opened);
  });

  it.each([
    ['once the live list is there', true],
    ['before the live list is there', false],
  ])("opens the live menu on the first press of the copy's menu, %s", async (_name, settled) => {
    const { modals } = start(sameList);
    if (settled) await settle();
    fireEvent.press(
      within(screen.getByTestId('prerendered-first-screen')).getByLabelText('Overflow'),
    );
    await settle();
    expect(copyShown()).toBe(false);
    expect(liveShown()).toBe(true);
    expect(menuItems(modals.current)).toEqual(['Share']);
  });
});
