/*
 * Renders the whole Settings screen and checks which rows it draws and what pressing them does.
 * The person comes from actions dispatched to a store in draw(), while several data hooks are
 * replaced by ones that read mockSources. A test therefore changes mockSources first, then calls
 * draw(), then reads the screen, the store or the recorded calls. beforeEach puts back the sources
 * that offer every row, so a test names only what differs. The expected rows are ROW_LABELS,
 * either complete or with the hidden ones left out, which checks the order as well.
 */
import { MockedProvider } from '@apollo/client/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { AttendanceReduxActions, UserDataActions } from '@/state/actions';
import { areAttnRemindersEnabled } from '@/state/selectors';
import { configureMockStore } from '@/state/store';
import { ModalContext, ShareContext, type ModalRequest } from '@/kit';
import { NavigationContext, type NavigationContextValue } from '@/navigation';
import { fakeBiometrics, type SensorCheck } from '@/platform/biometrics/fake';

import { fakeModalRoot } from '../../support/testing/fakeModalRoot';
import { Settings } from './Settings';

jest.mock('@/platform/appLifecycle', () => jest.requireActual('@/platform/appLifecycle/fake'));
// This is the same fake module that fakeBiometrics is imported from, so setting its sensor in
// draw() changes what the screen's check finds.
jest.mock('@/platform/biometrics', () => jest.requireActual('@/platform/biometrics/fake'));
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  const actual = jest.requireActual('@react-navigation/native');
  const overrides: Record<string, unknown> = {
    // Without a navigator there is no focus to wait for, so the effect runs on mount and again
    // only when its callback changes. Settings memoizes that callback, which is why one draw
    // records one page view.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
  // Exports are looked up one at a time as they are asked for. A spread would read every getter of
  // the library at once.
  return new Proxy(actual, { get: (target, key: string) => overrides[key] ?? target[key] });
});

// What the rows depend on, as each test sets it.
const mockSources = {
  startupData: {} as Record<string, unknown>,
  pocketGuideItems: [] as object[],
  subscriptions: [] as object[],
  filteredCalTypes: [] as object[],
  canDisableNotifications: false,
  cancelAttendanceNotifications: jest.fn(async () => undefined),
  performLogout: jest.fn(),
};
// The mock prefix lets Jest accept mockSources inside a hoisted factory. It is read in the hook
// body rather than while the factory runs, so it is already initialised and each render sees the
// current values.
jest.mock('@/server/startup', () => ({
  ...jest.requireActual('@/server/startup'),
  useStartupData: () => ({ startupData: mockSources.startupData }),
}));
jest.mock('@/web/pocketGuide', () => ({
  usePocketGuide: () => ({ pocketGuideItems: mockSources.pocketGuideItems }),
}));
jest.mock('@/alerts', () => ({
  ...jest.requireActual('@/alerts'),
  useAlertSubscriptions: () => ({ subscriptions: mockSources.subscriptions }),
}));
jest.mock('@/timetable/reminders', () => ({
  ...jest.requireActual('@/timetable/reminders'),
  useCalendarReminders: () => ({ filteredCalTypes: mockSources.filteredCalTypes }),
}));
jest.mock('@/attendance', () => ({
  ...jest.requireActual('@/attendance'),
  useAttendanceData: () => ({ canDisableNotifications: mockSources.canDisableNotifications }),
}));
jest.mock('@/deviceServices', () => ({
  ...jest.requireActual('@/deviceServices'),
  useNotifications: () => ({
    cancelAttendanceNotifications: mockSources.cancelAttendanceNotifications,
  }),
}));
jest.mock('@/login', () => ({
  ...jest.requireActual('@/login'),
  useLogout: () => ({ performLogout: mockSources.performLogout }),
  // The real hook stays in use, so the fake sensor and biometricConfig together decide whether the
  // screen lock row appears.
  useBiomterics: () => jest.requireActual('@/login').useBiomterics(),
}));

/**
 * Startup data that switches every row on. The product name is in lower case, yet the opened
 * action carries MYPROFILE, so letter case must not matter. With showIdea false, the feedback
 * picker offers just the two other kinds.
 */
const fullStartup = {
  products: [{ name: 'myprofile', instances: [{ id: 'P1' }] }],
  aboutMenuCode: 'ABOUT',
  feedbackConfig: { showFeedback: true, showProblem: true, showIdea: false },
  biometricConfig: { enabled: true, timeout: 0 },
};
const aboutItem = {
  menuCode: 'ABOUT',
  data: { __typename: 'ContentPocketGuide', htmlContent: '<p>Us</p>' },
};
// A token the store accepts: it must decode and expire.
const jwt = (claims: object) =>
  ['{"alg":"none"}', JSON.stringify(claims)].map((part) => btoa(part)).join('.') + '.x';
/**
 * exp counts seconds while Date.now() gives milliseconds. At 1,700,000,000,500 ms the division and
 * floor give 1,700,000,000, and the added 3600 makes the token expire one hour later.
 */
const TOKEN = jwt({ exp: Math.floor(Date.now() / 1000) + 3600 });
const studentGroup = { groupId: 'G1', type: 'NATIVE' };

/**
 * The defaults describe somebody who sees every row. To take the group away a caller passes null,
 * since undefined would bring back the default, and an empty token skips the token dispatch.
 */
async function draw({
  token = TOKEN,
  group = studentGroup as object | null,
  onboarding = true,
  sensor = { biometryType: 'FaceID' } as SensorCheck,
} = {}) {
  fakeBiometrics.sensor = sensor;
  const store = configureMockStore();
  store.dispatch(UserDataActions.setProfile({ profileId: 'student', name: 'Student' } as never));
  if (group) store.dispatch(UserDataActions.setProfileGroup(group as never));
  if (token) store.dispatch(UserDataActions.setToken(token as never));
  if (onboarding) {
    // The introduction pages are listed for profileId student, the profile dispatched above;
    // leaving this out hides Show Introduction.
    store.dispatch({
      type: '[orgData] setOrgData',
      payload: {
        onboarding: [{ profileIds: ['student'], data: [{ __typename: 'ContentPocketGuide' }] }],
      },
    });
  }
  const modal = fakeModalRoot();
  const navigation = {
    navigate: jest.fn(),
    navigateToProductInstance: jest.fn(),
  } as unknown as NavigationContextValue & Record<string, jest.Mock>;
  const openShareModal = jest.fn();
  render(
    <MockedProvider>
      <Provider store={store}>
        <ModalContext.Provider value={modal.value}>
          <ShareContext.Provider value={() => ({ openShareModal })}>
            <NavigationContext.Provider value={navigation}>
              <Settings />
            </NavigationContext.Provider>
          </ShareContext.Provider>
        </ModalContext.Provider>
      </Provider>
    </MockedProvider>,
  );
  // Let the sensor check answer before the rows are read.
  await act(async () => undefined);
  // A function rather than a list, so that a test reads the descriptions recorded up to that
  // moment, including those added by later presses.
  const hits = () => store.getState().insights.insightRecords.map((r) => r.description);
  return { store, modal, navigation, openShareModal, hits };
}

/**
 * Section headings such as General are in the list too. The order is the order on screen, because
 * rows() is compared with it element by element.
 */
const ROW_LABELS = [
  'My Profile',
  'Distance unit',
  'Map type',
  'Profile Type',
  'Switch Profile',
  'Enable screen lock',
  'Notifications',
  'Channels Subscription',
  'Calendar Reminders',
  'Attendance',
  'General',
  'About',
  'Show Introduction',
  'Terms of use',
  'Share with others',
  'Feedback',
  'Logout',
];
// The row and section labels on the screen, top to bottom.
type Drawn = { children?: (Drawn | string)[] | null } | string | null;
/**
 * Walks the tree depth first, which gives the texts from top to bottom. A null node or null
 * children yields an empty list, so { children: ['About', null] } gives ['About'].
 */
const textsOf = (node: Drawn | Drawn[]): string[] =>
  Array.isArray(node)
    ? node.flatMap(textsOf)
    : typeof node === 'string'
      ? [node]
      : textsOf(node?.children ?? []);
const rows = () => textsOf(screen.toJSON() as Drawn).filter((text) => ROW_LABELS.includes(text));
const without = (...left: string[]) => ROW_LABELS.filter((label) => !left.includes(label));

beforeEach(() => {
  // The mocked hooks hold on to this one object, so it is changed in place and not replaced.
  Object.assign(mockSources, {
    startupData: fullStartup,
    pocketGuideItems: [aboutItem],
    subscriptions: [{ id: 'news' }],
    filteredCalTypes: [{ type: 'lecture' }],
    canDisableNotifications: true,
  });
  mockSources.cancelAttendanceNotifications.mockClear();
  mockSources.performLogout.mockClear();
});

describe('Settings', () => {
  it('shows every row in order for a signed-in person with everything offered', async () => {
    const { hits } = await draw();
    expect(rows()).toEqual(ROW_LABELS);
    expect(screen.getByText('Student')).toBeTruthy();
    expect(screen.getByTestId('app-version')).toBeTruthy();
    expect(hits()).toEqual(['Settings']);
  });

  // Each entry gives the case name, the overrides for draw(), the overrides for mockSources and
  // the labels expected to vanish. With an empty token the screen must lose My Profile and nothing
  // else. An anonymous group loses Channels Subscription but keeps the Notifications heading,
  // because calendar reminders and attendance still fill that section; the heading goes when all
  // three are missing.
  it.each([
    ['no token', { token: '' }, {}, ['My Profile']],
    ['no profile product', {}, { startupData: { ...fullStartup, products: [] } }, ['My Profile']],
    [
      'a profile product without instances',
      {},
      { startupData: { ...fullStartup, products: [{ name: 'MYPROFILE', instances: [] }] } },
      ['My Profile'],
    ],
    [
      'an anonymous group',
      { group: { groupId: 'G', type: 'ANON' } },
      {},
      ['Channels Subscription'],
    ],
    ['a guest group', { group: { groupId: 'G', type: 'ANONREG' } }, {}, ['Channels Subscription']],
    ['no profile group', { group: null }, {}, ['Channels Subscription']],
    [
      'no biometric sensor',
      { sensor: { error: 'No biometric sensor' } },
      {},
      ['Enable screen lock'],
    ],
    [
      'a screen lock the institution does not allow',
      {},
      { startupData: { ...fullStartup, biometricConfig: { enabled: false } } },
      ['Enable screen lock'],
    ],
    [
      'no biometric configuration',
      {},
      { startupData: { ...fullStartup, biometricConfig: undefined } },
      ['Enable screen lock'],
    ],
    [
      'nothing to notify about',
      {},
      { subscriptions: [], filteredCalTypes: [], canDisableNotifications: false },
      ['Notifications', 'Channels Subscription', 'Calendar Reminders', 'Attendance'],
    ],
    [
      'an about item of blank content',
      {},
      {
        pocketGuideItems: [
          { ...aboutItem, data: { __typename: 'ContentPocketGuide', htmlContent: ' ' } },
        ],
      },
      ['About'],
    ],
    ['no introduction pages', { onboarding: false }, {}, ['Show Introduction']],
    [
      'only app rating switched on',
      {},
      { startupData: { ...fullStartup, feedbackConfig: { appRatingEnabled: true } } },
      ['Feedback'],
    ],
  ])('with %s hides its rows', async (_case, person, sources, hidden) => {
    Object.assign(mockSources, sources);
    await draw(person);
    expect(rows()).toEqual(without(...hidden));
  });

  // The test platform is iOS.
  it('stores the distance unit and map type, Apple chosen while none is stored', async () => {
    const { store } = await draw();
    // Checked before the first press, as nothing has stored a map provider yet and the selected
    // key can only come from a default.
    expect(screen.getByRole('radio', { name: 'Apple', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Miles' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Google' }));
    expect(store.getState().userData).toMatchObject({ mapsUnits: 'miles', mapsProvider: 'GOOGLE' });
    expect(screen.getByRole('radio', { name: 'Miles', checked: true })).toBeTruthy();
  });

  it('offers no map type on Android', async () => {
    const os = Platform.OS;
    // configurable has to stay true, or the second defineProperty below would throw and the
    // platform could not be put back.
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });
    try {
      await draw();
      expect(rows()).toEqual(without('Map type'));
    } finally {
      // Runs even when an assertion fails, so the tests that follow still see iOS.
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
    }
  });

  it('cancels scheduled attendance reminders before switching them off, and nothing when switching on', async () => {
    const { store } = await draw();
    store.dispatch(AttendanceReduxActions.enableAttendanceReminders(true));
    const order: string[] = [];
    mockSources.cancelAttendanceNotifications.mockImplementation(async () => {
      // Notes the stored setting at the moment of the cancel call. Had the action been dispatched
      // first, the entry would read "cancelled while false".
      order.push(`cancelled while ${String(areAttnRemindersEnabled(store.getState()))}`);
    });
    fireEvent.press(screen.getByRole('switch', { name: 'Attendance' }));
    expect(order).toEqual(['cancelled while true']);
    expect(areAttnRemindersEnabled(store.getState())).toBe(false);
    fireEvent.press(screen.getByRole('switch', { name: 'Attendance' }));
    // Still one call after the second press, so switching on cancels nothing.
    expect(mockSources.cancelAttendanceNotifications).toHaveBeenCalledTimes(1);
    expect(areAttnRemindersEnabled(store.getState())).toBe(true);
  });

  it('stores the screen lock switch, then records it turned on or off', async () => {
    const { store } = await draw();
    // Filtering by hit leaves out the page view that drawing the screen records.
    const biometricHits = () =>
      store
        .getState()
        .insights.insightRecords.filter((r) => r.hit === 'Biometrics')
        .map((r) => r.description);
    // The test id is the label directly followed by the stored value, with no space between.
    expect(screen.getByTestId('Enable screen lockfalse')).toBeTruthy();
    fireEvent.press(screen.getByRole('switch', { name: 'Enable screen lock' }));
    expect(store.getState().userData.biometricLockEnabled).toBe(true);
    expect(screen.getByTestId('Enable screen locktrue')).toBeTruthy();
    fireEvent.press(screen.getByRole('switch', { name: 'Enable screen lock' }));
    expect(store.getState().userData.biometricLockEnabled).toBe(false);
    expect(biometricHits()).toEqual(['BIOMETRIC_ENABLED', 'BIOMETRIC_DISABLED']);
    // Settings only stores the choice: the lock itself is the app root's business.
    expect(fakeBiometrics.prompts).toEqual([]);
  });

  it('opens the feedback kinds in a picker, recording the page as Settings', async () => {
    const { store, modal, navigation } = await draw();
    fireEvent.press(screen.getByRole('button', { name: 'Feedback' }));
    const picker = modal.shown.at(-1) as Extract<ModalRequest, { onSelect: unknown }>;
    expect(picker).toMatchObject({
      title: 'Feedback',
      isLink: true,
      options: [
        { key: 'feedback', label: 'Send Feedback' },
        { key: 'error', label: 'Report a Problem' },
      ],
    });
    expect(store.getState().feedback.feedbackPageName).toBe('Settings');
    picker.onSelect('error');
    expect(navigation.navigate).toHaveBeenCalledWith('FeedbackErrorScreen');
  });

  it('opens the profile product, the about page, the terms, sharing and logout', async () => {
    const { store, navigation, openShareModal, hits } = await draw();
    fireEvent.press(screen.getByRole('button', { name: 'My Profile' }));
    expect(navigation.navigateToProductInstance).toHaveBeenCalledWith({
      domain: 'quadlo',
      actionType: 'productscreen',
      productName: 'MYPROFILE',
      productUrl: 'quadlo/tovi/screen/MYPROFILE/MYPROFILE',
      productInstanceId: 'P1',
      useAltUserAgent: false,
    });
    expect(hits()).toContain('Person Details');

    fireEvent.press(screen.getByRole('button', { name: 'About' }));
    expect(store.getState().pocketGuide).toMatchObject({ menuCode: 'ABOUT', title: 'About' });
    // The navigate mock gathers the calls of several presses, so each check looks at the latest
    // one.
    expect(navigation.navigate).toHaveBeenLastCalledWith('PocketGuide', 'HomeStack');

    fireEvent.press(screen.getByRole('button', { name: 'Terms of use' }));
    expect(store.getState().userData.viewingTerms).toBe(true);
    expect(navigation.navigate).toHaveBeenLastCalledWith('Terms');

    fireEvent.press(screen.getByRole('button', { name: 'Switch Profile' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('SwitchProfileGroup');
    fireEvent.press(screen.getByRole('button', { name: 'Show Introduction' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Onboarding');
    fireEvent.press(screen.getByRole('button', { name: 'Share with others' }));
    expect(openShareModal).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(mockSources.performLogout).toHaveBeenCalledTimes(1);
  });
});
