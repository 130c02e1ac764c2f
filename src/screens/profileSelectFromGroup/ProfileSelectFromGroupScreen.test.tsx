/*
 * Checks that a tap made on the page's copy of the profiles screen is carried out when the real
 * screen draws. The open helper records the taps first, then renders the screen over the demo
 * service with recording navigation and modals, and returns what happened. The held tap lives at
 * module level, outside the store, so it is taken again after each test.
 */
import { render, screen } from '@testing-library/react-native';

import {
  demoService,
  demoStore,
  groupOfType,
  recordingModals,
  recordingNavigation,
  settle,
  wrapperFor,
} from '@/login/testing/demoService';
import { getPendingProfile } from '@/state/selectors';
import { takeProfilesTap, tapOnProfilesCopy } from '@/components';

import { ProfileSelectFromGroupScreen } from './ProfileSelectFromGroupScreen';

// The factory loads its fake through requireActual because Jest hoists the mock above the imports.
jest.mock('@/platform/cookies', () => {
  const { makeFakeCookieStore } = jest.requireActual('@/platform/cookies/fake');
  return { cookieStore: makeFakeCookieStore() };
});

/**
 * Has to equal the name of the LDAP group that open picks, as a tap is looked up by group name.
 */
const GROUP = 'Students and staff';

/** The profiles screen of the demo's group of several profiles, opened after these copy taps. */
async function open(tapsOnCopy: [group: string, label: string][]) {
  // Taps come before render, because the screen takes the held tap once, while initialising its
  // state.
  for (const [group, label] of tapsOnCopy) tapOnProfilesCopy(group, label);
  const service = demoService();
  const group = groupOfType(service, 'LDAP');
  const store = demoStore(service, group);
  const { navigation, calls } = recordingNavigation();
  const modals = recordingModals();
  const Wrapper = wrapperFor(service, store, navigation, modals.value);
  render(
    <Wrapper>
      <ProfileSelectFromGroupScreen />
    </Wrapper>,
  );
  await settle();
  // The pending profile is read after settling, so it includes a choice dispatched by the screen's
  // effect.
  return { calls, modal: modals.state, pending: getPendingProfile(store.getState())?.name };
}

afterEach(() => void takeProfilesTap(undefined));

describe("the profiles screen after taps on the page's copy of it", () => {
  it("lists the group's profiles and, with no tap held, waits for one", async () => {
    const { calls } = await open([]);
    expect(screen.getByLabelText('Student')).toBeTruthy();
    expect(screen.getByLabelText('Staff')).toBeTruthy();
    // An empty record means neither navigation nor going back was triggered by drawing alone.
    expect(calls).toEqual([]);
  });

  // Each row gives a name, the taps in order as group and label, and the navigation calls
  // expected. Dean finds no matching profile, and the Guest tap belongs to a group other than the
  // one shown, so both expect no calls.
  it.each<[string, [string, string][], string[]]>([
    ['a profile goes on to the terms with it', [[GROUP, 'Staff']], ['navigate Terms']],
    [
      'the last tap counts',
      [
        [GROUP, 'Staff'],
        [GROUP, 'Student'],
      ],
      ['navigate Terms'],
    ],
    ['back goes back', [[GROUP, 'back button']], ['goBack']],
    ['a profile no longer listed does nothing', [[GROUP, 'Dean']], []],
    ['a tap on the copy of another group does nothing', [['Guest', 'Staff']], []],
  ])('carries out the tap held, once: %s', async (_name, taps, calls) => {
    const opened = await open(taps);
    expect(opened.calls).toEqual(calls);
    // Taken by the first screen that draws: one opened later finds nothing held.
    expect(takeProfilesTap(GROUP)).toBeUndefined();
  });

  it('picks the profile tapped on the copy', async () => {
    // The navigation record alone cannot tell Staff from Student, so the stored profile is checked
    // here.
    const { pending } = await open([[GROUP, 'Staff']]);
    expect(pending).toBe('Staff');
  });

  it("opens the menu that was pressed on the copy's header", async () => {
    const { modal, calls } = await open([[GROUP, 'Overflow']]);
    // The open modal's options show that the overflow menu itself was opened, not merely that the
    // tap was consumed.
    expect(
      (modal.current as { options?: { label: string }[] }).options?.map((o) => o.label),
    ).toEqual(['Share']);
    expect(calls).toEqual([]);
  });
});
