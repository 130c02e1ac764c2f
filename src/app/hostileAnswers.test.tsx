import { InMemoryCache, useApolloClient } from '@apollo/client';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { DocumentNode } from 'graphql';
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider, useSelector, useStore } from 'react-redux';

import { useAlertSubscriptions, useAlerts, type Alert } from '@/alerts';
import { updateDeviceActiveStatus } from '@/alerts/deviceRegistration';
import { useAttendanceCheckin, useAttendanceData, type AttendanceEvent } from '@/attendance';
import { setFakeConnected } from '@/attendance/testing/fakeNetInfo';
import { encrypt } from '@/auth';
import { BuildConfig } from '@/config';
import { ErrorBoundary } from '@/components';
import { NotificationsRoot } from '@/deviceServices';
import { ProfileGroupType } from '@/enums';
import { DataContext, ActionContext, DimensionsProvider, ModalContext } from '@/kit';
import type { FeatureData } from '@/features/package';
import { IDCardScreen } from '@/features/package/screens';
import { useIDCard } from '@/features/host';
import { buildIDCardInput } from '@/features/host/idCardRequests';
import {
  useLogin,
  useLogout,
  useOrgData,
  useUpdatePerson,
  useValidityCheck,
  type LoginRequest,
} from '@/login';
import { recordingNavigation } from '@/login/testing/demoService';
import { useLocations } from '@/maps';
import type { LocationMap, MapCategory } from '@/utilities';
import { NavigationContext } from '@/navigation';
import { fakeCrashReports } from '@/platform/crashReports/fake';
import { fakeLocation, makePosition } from '@/platform/location/fake';
import { MapsScreen } from '@/screens/MapsScreen';
import { usePCAvailability } from '@/screens/MapsScreen/usePCAvailability';
import { useForgotPassword } from '@/screens/forgotPassword/useForgotPassword';
import { useWobbinOrgs } from '@/screens/wobbinOrgSelect/useWobbinOrgs';
import { cacheTypePolicies } from '@/server/cache';
import * as documents from '@/server/documents';
import { useAppName, useNetworkState, useWelcomeMessage } from '@/server/hooks';
import { useInsights } from '@/server/insights';
import { LanguagePackRoot, useLanguagePack } from '@/server/language';
import { StartupRoot, useOrgBaseInput, useStartupData } from '@/server/startup';
import { answerFromSchema, demoStartup } from '@/server/testing/demoAnswers';
import { HOSTILE_KINDS, hostileAnswer, type HostileKind } from '@/server/testing/hostileAnswers';
import { AttendanceReduxActions, InsightsActions } from '@/state/actions';
import type { UmoSelection } from '@/state/reducers';
import { getAuthenticatedInput } from '@/state/selectors';
import { configureMockStore } from '@/state/store';
import { useDebugLogger, QUIET_PERIOD_MS } from '@/support/debugLog';
import { FeedbackType, useFeedback } from '@/support/feedback';
import { useSearch } from '@/support/search';
import { fakeModalRoot } from '@/support/testing/fakeModalRoot';
import { CalendarRoot, useCalendarMain } from '@/timetable/root';
import { usePersonalization } from '@/web/homeState';
import { usePocketGuide } from '@/web/pocketGuide';
import { useBackButtonConfig } from '@/web/product';
import { useUmoInformation } from '@/web/umo';
import { Log } from '@/logger';

jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));
jest.mock('@/platform/crashReports', () => jest.requireActual('@/platform/crashReports/fake'));
jest.mock('@/platform/wallet', () => jest.requireActual('@/platform/wallet/fake'));
jest.mock('@/platform/location', () => jest.requireActual('@/platform/location/fake'));
jest.mock('@/platform/publicAddress', () => jest.requireActual('@/platform/publicAddress/fake'));
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  ...jest.requireActual('@/attendance/testing/fakeNetInfo'),
}));
// The build keys as a plain record with a cipher, so that a reader can stand in for another
// edition.
jest.mock('@/config', () => {
  const config = jest.requireActual('@/config');
  const cipher = { encryptionKey: 'demo-cipher-key!', encryptionIv: 'demo-cipher-iv!!' };
  return { ...config, BuildConfig: { ...config.BuildConfig, ...cipher } };
});
// The maps screen on the browser's map, with its sheet showing all it holds.
jest.mock('@/kit', () => ({
  ...jest.requireActual('@/kit'),
  MapView: jest.requireActual('@/kit/maps/MapView.web').MapView,
}));
jest.mock('@/screens/MapsScreen/sheet/SnapSheet', () => ({
  SnapSheet: ({ header, children }: { header: ReactNode; children: ReactNode }) => (
    <>
      {header}
      {children}
    </>
  ),
  SheetFlatList: jest.requireActual('react-native').FlatList,
}));
jest.mock('@/platform/cookies', () => {
  const { makeFakeCookieStore } = jest.requireActual('@/platform/cookies/fake');
  return { cookieStore: makeFakeCookieStore() };
});
// A signed-in session with everything the readers wait for before they ask.
const SESSION = {
  userData: {
    profile: { profileId: 'student', languagePackId: 'en' },
    token: 'token-1',
    personId: '1001',
    personPassword: 'person-1001-secret',
    webhost: 'https://web.demo',
    credentials: { username: 'sam', password: 'pw' },
    lastUpdatedVals: { menu: '2024-05-01T00:00:00Z' },
  },
  // The organisation as the multi-institution edition picks it, without the build's cipher.
  orgData: { wobbinOrgCode: 'DEMO', wobbinOrgPassword: 'demo-org-password' },
  pocketGuide: { rootMenuCode: 'PG', rootTitle: 'Guides', breadCrumbs: [] },
};

/** Draws what the reader gives, so that a value the phone refuses to draw shows here too. */
function Shown({ value }: { value: unknown }) {
  return <Text>{JSON.stringify(value ?? null)?.slice(0, 200)}</Text>;
}

function LanguageReader() {
  const { lookupString, loading } = useLanguagePack();
  return <Shown value={[lookupString('Settings'), loading]} />;
}

function StartupReader() {
  const { startupData, findProductByName, getProductConfig, findService } = useStartupData();
  const { search, results } = useSearch();
  const product = findProductByName('idcard');
  useEffect(() => search('text'), [search, startupData]);
  return (
    <Shown
      value={[
        getProductConfig(product, 'x'),
        getProductConfig(product),
        findService('pcs'),
        results,
      ]}
    />
  );
}

function LocationsReader() {
  const { maps, allPositions, favorites } = useLocations();
  const { searchLocations } = useSearch();
  return <Shown value={[maps.length, allPositions.length, favorites, searchLocations('text')]} />;
}

function AlertsReader() {
  const { alerts } = useAlerts();
  const { search, results } = useSearch({ alerts });
  useEffect(() => search('text'), [search, alerts]);
  return <Shown value={results} />;
}

function PocketGuideReader() {
  const { pocketGuideItems, currentPocketGuide } = usePocketGuide();
  const { search, results } = useSearch({ pocketGuideItems });
  useEffect(() => search('text'), [search, pocketGuideItems]);
  return <Shown value={[currentPocketGuide, results]} />;
}

const noReminders = () => ({
  eventsToNotify: [],
  scheduleCalendarReminders: async () => undefined,
});

/** The ID card as the host hands it over: the card's values as the service sent them. */
function IDCardReader({ answer }: { answer: Record<string, any> }) {
  const data: FeatureData = {
    idCard: { idCardInstance: { id: 'c1', config: {} }, idCardDataValues: answer.getIDCardData },
  };
  return (
    <DimensionsProvider value={{ width: 400, height: 800 }}>
      <ActionContext.Provider
        value={{ general: { goBack: () => undefined, log: () => undefined } }}
      >
        <DataContext.Provider value={data}>
          <IDCardScreen />
        </DataContext.Provider>
      </ActionContext.Provider>
    </DimensionsProvider>
  );
}

/** What a reader needs besides the hostile answer before it asks. */
type Arrangement = {
  /** Answers of other documents, plain ones, that the reader asks first. */
  alsoAnswered?: MockedResponse[];
  /** Parts of the session laid over each slice's, where the reader needs more of it. */
  session?: Partial<Record<keyof typeof SESSION | 'products', Record<string, unknown>>>;
  /** Settings of the build, made before the reader draws. */
  arrange?: () => Promise<void>;
  /** How long the reader may take to send, where it waits on purpose. */
  sendsWithinMs?: number;
  /** What must hold of what the reader drew, once the answer is in. */
  outcome?: () => void;
};

type Reader = Arrangement &
  (
    | /** Read through the GraphQL client: the service answers every request of the document. */
    { through: 'client'; element: ReactElement }
    /** Read from the answer itself, for readers the host hands a fetched answer to. */
    | { through: 'answer'; variables: Record<string, unknown>; draw: (data: any) => ReactElement }
  );

const client = (element: ReactElement, arrangement: Arrangement = {}): Reader => ({
  through: 'client',
  element,
  ...arrangement,
});

/** The demo institution's own startup document, for readers that look into it first. */
const demoStartupService: MockedResponse = {
  request: { query: documents.GET_STARTUP },
  variableMatcher: () => true,
  maxUsageCount: Number.POSITIVE_INFINITY,
  result: (variables: Record<string, unknown>) =>
    answerFromSchema(documents.GET_STARTUP, { startup: () => demoStartup() }, variables),
};

/** The demo card's values, so that a wallet pass can be asked for. */
const idCardService: MockedResponse = {
  request: { query: documents.GET_ID_CARD_DATA },
  variableMatcher: () => true,
  maxUsageCount: Number.POSITIVE_INFINITY,
  result: (variables: Record<string, unknown>) =>
    answerFromSchema(
      documents.GET_ID_CARD_DATA,
      {
        getIDCardData: {
          __typename: 'IDCardDataValues',
          idCardDataArray: [{ label: 'Name', value: 'Sam' }],
          idCardBarcode: 'B1',
        },
      },
      variables,
    ),
};

/** Every query the app sends and the reader that draws its answer. */
const READERS: Record<string, Reader> = {
  CURRENT_LANGUAGE: client(
    <LanguagePackRoot>
      <LanguageReader />
    </LanguagePackRoot>,
  ),
  GET_STARTUP: client(
    <StartupRoot>
      <StartupReader />
    </StartupRoot>,
  ),
  GET_CALENDAR_DATA: client(
    <NotificationsRoot>
      <CalendarRoot useReminders={noReminders} useAttendanceReminders={() => undefined}>
        <Shown value="calendar" />
      </CalendarRoot>
    </NotificationsRoot>,
  ),
  UPDATE_CALENDAR_REMINDERS: client(
    <CalendarRoot useReminders={noReminders} useAttendanceReminders={() => undefined}>
      <ReminderChoice />
    </CalendarRoot>,
  ),
  GET_LOCATIONS: client(
    <>
      <LocationsReader />
      <MapsScreen />
    </>,
  ),
  GET_FAVORITE_POSITIONS: client(<LocationsReader />),
  GET_POSITION_ACTIONS: client(<LocationsReader />),
  GET_ALERTS: client(<AlertsReader />),
  GET_ALERT_SUBSCRIPTIONS: client(<Subscriptions />),
  getPocketGuides: client(<PocketGuideReader />),
  getOrgData: client(<OrgData />),
  getAppName: client(<AppName />),
  getWelcomeName: client(<AppName />),
  ATTENDANCE_HISTORY: client(<Attendance />),
  GET_STUDENT_LIST: client(<Attendance />),
  GET_BACK_BUTTON_CONFIG: client(<BackButton />),
  GET_VALIDITY: client(<Validity />),
  GET_ID_CARD_DATA: {
    through: 'answer',
    variables: {
      input: { baseUrl: 'https://web.demo', orgCode: 'DEMO', token: 't' },
      idCardInput: buildIDCardInput(undefined),
    },
    draw: (data) => <IDCardReader answer={data} />,
  },
  GET_WALLET_PASS_DATA: client(
    <StartupRoot>
      <WalletPass />
    </StartupRoot>,
    {
      alsoAnswered: [demoStartupService, idCardService],
      session: {
        // The wallet names the institution by a number.
        orgData: { wobbinOrgCode: '1234' },
        products: { currentProductAction: { productInstanceId: 'idcard-1' } },
      },
    },
  ),
  GET_PC_AVAILABILITY_ROOMS: client(
    <StartupRoot>
      <PCAvailability />
    </StartupRoot>,
    { alsoAnswered: [demoStartupService] },
  ),
  getUmo: client(
    <StartupRoot>
      <ExtensionScreen />
    </StartupRoot>,
    { alsoAnswered: [demoStartupService] },
  ),
  GET_WOBBIN_ORGS: client(<OrgDirectory />, { arrange: directoryBuild }),

  // Sign-in
  DO_LOGIN: client(<SignIn type={ProfileGroupType.Ldap} />, { outcome: signInEnds }),
  REGISTER_LOGIN: client(<SignIn type={ProfileGroupType.Register} />, { outcome: signInEnds }),
  setupUserQuery: client(<SignIn type={ProfileGroupType.Anon} />, { outcome: signInEnds }),
  FORGOT_PASSWORD: client(<ForgotPassword />),
  UPDATE_PERSON: client(<UpdatePerson />),
  QDAUTH_LOGOUT: client(<Logout />),
  BULK_ATTENDANCE_CHECKIN: client(<Logout />),
  UPDATE_DEVICE_ACTIVE: client(<DeviceRegistration />),

  // Presses
  UPDATE_FAVORITE_POSITIONS: client(<Favorite />),
  READ_ALERTS: client(<AlertPress press="markRead" />),
  DELETE_ALERTS: client(<AlertPress press="deleteAlert" />),
  SET_ALERT_SUBSCRIPTIONS: client(<SubscriptionChange />),
  SET_PERSONALIZATION: client(<Personalization />),
  SEND_FEEDBACK: client(<Feedback />),
  ATTENDANCE_CHECK_IN: client(<CheckIn />),

  // Uploads
  UPLOAD_INSIGHTS: client(<InsightsUpload />),
  UPLOAD_LOGS: client(<DebugLogUpload />, {
    session: { userData: { logLevel: 1, clientSessionId: 'session-1' } },
    sendsWithinMs: QUIET_PERIOD_MS + 1000,
  }),
};
/**
 * Calls `send` once, as soon as it is given (a sender may wait for what it needs first), as a
 * press would, and draws what it resolved to. A rejection is left unhandled, as the app would
 * leave it, so that the table sees it.
 */
function Sends({ send }: { send: (() => unknown) | undefined }) {
  const [result, setResult] = useState<unknown>('not sent');
  const sent = useRef(false);
  useEffect(() => {
    if (!send || sent.current) return;
    sent.current = true;
    // After the mount, as a press comes: every effect of the reader has run by then.
    void Promise.resolve()
      .then(send)
      .then((value) => setResult(value ?? 'sent'));
  }, [send]);
  return <Shown value={result} />;
}

// Sign-in: each road through the login flow, which takes the answers into the session.
const groupOf = (type: ProfileGroupType) => ({
  groupId: `group-${type}`,
  type,
  authEndpoint: 'https://auth.demo/login',
  profiles: [{ profileId: 'student' }],
});
function SignIn({ type }: { type: ProfileGroupType }) {
  const { login, error } = useLogin();
  const { personId, profileRoles, firstName } = useSelector(
    (state: { userData: Record<string, unknown> }) => state.userData,
  );
  const request: LoginRequest = { profileGroup: groupOf(type), username: 'sam', password: 'pw' };
  const outcome = error ? 'refused' : personId ? 'signed in' : 'neither';
  return (
    <>
      <Sends send={() => login(request)} />
      <Shown value={[error?.message, profileRoles, firstName]} />
      <Text testID="sign-in">{outcome}</Text>
    </>
  );
}
/** A sign-in ends signed in, with a person, or refused with a reason: never without either. */
function signInEnds() {
  expect(screen.getByTestId('sign-in')).not.toHaveTextContent('neither');
}
function ForgotPassword() {
  const { resetPassword, success, failReason } = useForgotPassword();
  return (
    <>
      <Sends send={() => resetPassword('sam@demo.ac.uk')} />
      <Shown value={[success, failReason]} />
    </>
  );
}
function UpdatePerson() {
  const { updatePerson, error } = useUpdatePerson();
  return (
    <>
      <Sends send={() => updatePerson({ firstName: 'Sam' })} />
      <Shown value={error?.message} />
    </>
  );
}
// A check-in of the person's, queued while offline, which the logout sends first.
const QUEUED_CHECKIN = {
  bluetoothEnabled: true,
  deviceTime: '2024-05-01T09:05:00Z',
  eventDescription: 'Calculus I tutorial',
  eventEnd: '2024-05-01T10:00:00Z',
  eventStart: '2024-05-01T09:00:00Z',
  eventRef: 'MATH101-T-W2',
  isStudent: true,
  platform: 'ios',
  owner: { personId: '1001', orgCode: 'DEMO' },
};
function Logout() {
  const store = useStore();
  const { performLogout } = useLogout();
  const send = () => {
    store.dispatch(AttendanceReduxActions.addOfflineCheckin(QUEUED_CHECKIN));
    performLogout();
  };
  return <Sends send={send} />;
}

// Push registration: the answer is only logged.
function DeviceRegistration() {
  const apollo = useApolloClient();
  const orgInput = useOrgBaseInput();
  const auth = useSelector(getAuthenticatedInput);
  const send =
    orgInput && auth
      ? () => updateDeviceActiveStatus(apollo, auth, orgInput, 'push-token-1')
      : undefined;
  return <Sends send={send} />;
}

// Presses on the maps, alerts and settings screens.
const FAVORITE_PLACE = { code: 214, mapCode: 1, categoryCode: 2, description: 'Library' };
function Favorite() {
  const { toggleFavorite, lastUpdateError, favorites } = useLocations();
  return (
    <>
      <Sends send={() => toggleFavorite(FAVORITE_PLACE)} />
      <Shown value={[lastUpdateError, favorites]} />
    </>
  );
}
const OPENED_ALERT: Alert = {
  code: 'alert-1',
  title: 'Library closes early',
  message: 'Today at 18:00',
  isRead: false,
  date: '2024-05-01T09:00:00Z',
};
function AlertPress({ press }: { press: 'markRead' | 'deleteAlert' }) {
  const context = useAlerts();
  return (
    <>
      <Sends send={() => context[press](OPENED_ALERT)} />
      <Shown value={context.alerts} />
    </>
  );
}
function SubscriptionChange() {
  const { setAlertSubscriptions, subscriptions, lastMutateError } = useAlertSubscriptions();
  return (
    <>
      <Sends
        send={() =>
          setAlertSubscriptions([{ id: 'channel-1', description: 'News', subscribed: true }])
        }
      />
      <Shown value={[subscriptions, lastMutateError]} />
    </>
  );
}
function Personalization() {
  const { setPersonalization, lastUpdated } = usePersonalization();
  return (
    <>
      <Sends send={() => setPersonalization('{"hidden":["NEWS"]}')} />
      <Shown value={lastUpdated} />
    </>
  );
}
function Feedback() {
  const { submitFeedback } = useFeedback();
  return <Sends send={() => submitFeedback(FeedbackType.Ideas, 'More seats in the library')} />;
}

// Attendance: a check-in, answered at once by the position service.
const CLASS: AttendanceEvent = {
  calType: 'course_timetable',
  attendanceExclude: false,
  start: new Date(Date.now() - 600_000).toISOString(),
  end: new Date(Date.now() + 3_000_000).toISOString(),
  desc1: 'Calculus I tutorial',
  eventRef: 'MATH101-T-W2',
  locCode: '214',
};
/** Answers the position request a check-in makes, as the device would, once it is made. */
async function answerPosition() {
  for (let tries = 0; tries < 100 && fakeLocation.pending.length === 0; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  fakeLocation.answerFix(makePosition(51.7545, -1.2577, 12.5));
}
function CheckIn() {
  const { checkIn, lastError } = useAttendanceCheckin();
  // Offline, a check-in is queued rather than sent.
  const online = useNetworkState();
  const send = () => {
    const done = checkIn(CLASS, { type: 'student', otc: '1234' }, false);
    void answerPosition();
    return done;
  };
  return (
    <>
      <Sends send={online ? send : undefined} />
      <Shown value={lastError} />
    </>
  );
}

// Uploads the app makes by itself.
function InsightsUpload() {
  const store = useStore();
  const { uploadInsights } = useInsights();
  const queued = useSelector(
    (state: { insights: { insightRecords: unknown[] } }) => state.insights.insightRecords.length,
  );
  const send = () => {
    store.dispatch(InsightsActions.addInsight({ hit: 'Page', description: 'Opened' }));
    uploadInsights();
  };
  return (
    <>
      <Sends send={send} />
      <Shown value={queued} />
    </>
  );
}
function DebugLogUpload() {
  useDebugLogger();
  return <Sends send={() => Log.e('Reader', 'a line for the upload')} />;
}

// Readers that look into the startup document before they ask.
function WalletPass() {
  const { idCardData, getWalletPass, walletPassData, chosenIDCard } = useIDCard();
  return (
    <>
      <Sends send={idCardData ? getWalletPass : undefined} />
      <Shown value={[walletPassData, idCardData, chosenIDCard?.id]} />
    </>
  );
}
const PCS: MapCategory = {
  code: 2,
  description: 'PCs',
  realTimeData: true,
  realTimeServiceName: 'pcAvailability',
};
const LIBRARY_MAP: LocationMap = { code: 1, description: 'Campus', categories: [PCS] };
/** The maps screen asks once a category is chosen, which comes after the startup document. */
function PCAvailability() {
  return useStartupData().startupData ? <FreePCs /> : null;
}
function FreePCs() {
  return <Shown value={usePCAvailability(PCS, LIBRARY_MAP)} />;
}
const LIBRARY_PAGES: UmoSelection = { umoId: 'LIBRARY' };
function ExtensionScreen() {
  const { html, title, toolbars } = useUmoInformation(LIBRARY_PAGES);
  return <Shown value={[html?.length, title, toolbars]} />;
}
function OrgDirectory() {
  const { labels, filteredOrgs, searchOrgs } = useWobbinOrgs();
  return (
    <>
      <Sends send={() => searchOrgs('a')} />
      <Shown value={[labels, filteredOrgs]} />
    </>
  );
}
/** The build keys of the multi-institution edition, which the directory is asked with. */
async function directoryBuild() {
  jest.replaceProperty(BuildConfig, 'orgCode', await encrypt('DIRECTORY'));
  jest.replaceProperty(BuildConfig, 'password', await encrypt('directory-password'));
}

/** Sends a reminder choice, as the reminder settings do on a press. */
function ReminderChoice() {
  const { updateCalendarRemindersForType } = useCalendarMain();
  useEffect(() => {
    void updateCalendarRemindersForType({ type: 'TT', reminders: [] });
  }, [updateCalendarRemindersForType]);
  return <Shown value="reminders" />;
}
function BackButton() {
  return <Shown value={useBackButtonConfig('instance-1')} />;
}
function Validity() {
  return <Shown value={useValidityCheck('menu', 'products')} />;
}
function Subscriptions() {
  return <Shown value={useAlertSubscriptions().subscriptions} />;
}
function OrgData() {
  return <Shown value={useOrgData().org} />;
}
function AppName() {
  return <Shown value={[useAppName().data, useWelcomeMessage()]} />;
}
function Attendance() {
  const { history, studentEvents, lecturerEvents, fetchStudentList } = useAttendanceData({
    isStudent: false,
    autoRefresh: true,
  });
  useEffect(() => fetchStudentList('event-1'), [fetchStudentList]);
  return <Shown value={[history, studentEvents, lecturerEvents]} />;
}

const isQuery = (document: DocumentNode) =>
  document.definitions.some(
    (definition) => definition.kind === 'OperationDefinition' && definition.operation === 'query',
  );

/** The store's first state with the session's parts, and the reader's, laid over each slice. */
function sessionWith(changes: Reader['session'] = {}) {
  const state: Record<string, object> = { ...configureMockStore().getState() };
  for (const parts of [SESSION, changes]) {
    for (const [slice, values] of Object.entries(parts))
      state[slice] = { ...state[slice], ...values };
  }
  return state;
}

/** The service of the one document, answering every request; `requests` holds what came. */
function serviceOf(document: DocumentNode, kind: HostileKind) {
  const requests: Record<string, unknown>[] = [];
  const mock: MockedResponse = {
    request: { query: document },
    variableMatcher: () => true,
    maxUsageCount: Number.POSITIVE_INFINITY,
    result: (variables: Record<string, unknown>) => {
      requests.push(variables);
      return hostileAnswer(document, kind, variables);
    },
  };
  return { mock, requests };
}

let rejections: unknown[];
const onRejection = (reason: unknown) => rejections.push(reason);
beforeEach(() => {
  fakeCrashReports.reset();
  fakeLocation.reset();
  setFakeConnected(true);
  rejections = [];
  process.on('unhandledRejection', onRejection);
  // Requests of other documents find no answer here; the warnings say only that.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  process.off('unhandledRejection', onRejection);
  jest.restoreAllMocks();
});

/** The documents this table does not answer, each with the reason. */
const NOT_ANSWERED_HERE: Record<string, string> = {
  READ_ALERTS_FRAGMENT: 'a fragment the app writes to the cache; no service answers it',
  getLanguages: 'kept in the document set of the service, but nothing in the app sends it',
  GET_SERVICES: 'kept in the document set of the service, but nothing in the app sends it',
};

it('every document the app exports is answered here, or says why not', () => {
  const unaccounted = Object.keys(documents).filter(
    (name) => !(name in READERS) && !(name in NOT_ANSWERED_HERE),
  );
  expect(unaccounted).toEqual([]);
});

const cases = Object.entries(READERS).flatMap(([name, reader]) =>
  HOSTILE_KINDS.map((kind) => [name, kind, reader] as const),
);

describe('hostile answers', () => {
  it.each(cases)(
    '%s answered with %s: the reader draws without a crash',
    async (name, kind, reader) => {
      const document = (documents as Record<string, DocumentNode>)[name];
      await reader.arrange?.();
      const store = configureMockStore(sessionWith(reader.session) as never);
      const cache = new InMemoryCache({ typePolicies: cacheTypePolicies });
      const service = serviceOf(document, kind);
      const element =
        reader.through === 'client'
          ? reader.element
          : reader.draw(hostileAnswer(document, kind, reader.variables).data);
      render(
        <Provider store={store}>
          <MockedProvider
            mocks={
              reader.through === 'client' ? [service.mock, ...(reader.alsoAnswered ?? [])] : []
            }
            cache={cache}
          >
            <ModalContext.Provider value={fakeModalRoot().value}>
              <NavigationContext.Provider value={recordingNavigation().navigation}>
                <ErrorBoundary scope={name}>{element}</ErrorBoundary>
              </NavigationContext.Provider>
            </ModalContext.Provider>
          </MockedProvider>
        </Provider>,
      );
      if (reader.through === 'client') {
        // The reader does ask: the answer reaches it.
        await waitFor(() => expect(service.requests.length).toBeGreaterThan(0), {
          timeout: reader.sendsWithinMs ?? 1000,
        });
      }
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(fakeCrashReports.recorded).toEqual([]);
      expect(screen.queryByTestId('crash-screen')).toBeNull();
      expect(rejections).toEqual([]);
      reader.outcome?.();
      // What the cache keeps of an answer it gives back as it came: no records merged into one.
      for (const variables of service.requests) {
        const cached = isQuery(document) ? cache.readQuery({ query: document, variables }) : null;
        if (cached) expect(cached).toEqual(hostileAnswer(document, kind, variables).data);
      }
    },
  );
});
