import { InMemoryCache } from '@apollo/client';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { DocumentNode } from 'graphql';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setFakeConnected } from '@/attendance/testing/fakeNetInfo';
import { encrypt } from '@/auth';
import { BuildConfig } from '@/config';
import { ErrorBoundary } from '@/components';
import { NotificationsRoot } from '@/deviceServices';
import { ProfileGroupType } from '@/enums';
import { buildIDCardInput } from '@/features/host/idCardRequests';
import { ModalContext } from '@/kit';
import { recordingNavigation } from '@/login/testing/demoService';
import { NavigationContext } from '@/navigation';
import { fakeCrashReports } from '@/platform/crashReports/fake';
import { fakeLocation } from '@/platform/location/fake';
import { MapsScreen } from '@/screens/MapsScreen';
import { cacheTypePolicies } from '@/server/cache';
import * as documents from '@/server/documents';
import { LanguagePackRoot } from '@/server/language';
import { StartupRoot } from '@/server/startup';
import { answerFromSchema, demoStartup } from '@/server/testing/demoAnswers';
import { HOSTILE_KINDS, hostileAnswer, type HostileKind } from '@/server/testing/hostileAnswers';
import { configureMockStore } from '@/state/store';
import { QUIET_PERIOD_MS } from '@/support/debugLog';
import { fakeModalRoot } from '@/support/testing/fakeModalRoot';
import { CalendarRoot } from '@/timetable/root';

import {
  AlertsReader,
  AppName,
  Attendance,
  BackButton,
  ExtensionScreen,
  IDCardReader,
  LanguageReader,
  LocationsReader,
  OrgData,
  OrgDirectory,
  PCAvailability,
  PocketGuideReader,
  ReminderChoice,
  StartupReader,
  Subscriptions,
  Validity,
  WalletPass,
  noReminders,
} from './testing/hostileReaders';
import {
  AlertPress,
  CheckIn,
  DebugLogUpload,
  DeviceRegistration,
  Favorite,
  Feedback,
  ForgotPassword,
  InsightsUpload,
  Logout,
  Personalization,
  SignIn,
  SubscriptionChange,
  UpdatePerson,
} from './testing/hostileSenders';
import { Shown } from './testing/readerParts';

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

/** Every document the app sends and the reader that draws its answer, grouped by what asks. */
const READERS: Record<string, Reader> = {
  // Asked as the app starts and as screens open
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

  // Asked after a look into the startup document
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
/** A sign-in ends signed in, with a person, or refused with a reason: never without either. */
function signInEnds() {
  expect(screen.getByTestId('sign-in')).not.toHaveTextContent('neither');
}

/** The build keys of the multi-institution edition, which the directory is asked with. */
async function directoryBuild() {
  jest.replaceProperty(BuildConfig, 'orgCode', await encrypt('DIRECTORY'));
  jest.replaceProperty(BuildConfig, 'password', await encrypt('directory-password'));
}

/** The value with the null entries of its lists left out: they are no records to keep. */
const recordsOnly = (value: unknown): unknown =>
  Array.isArray(value)
    ? value.filter((entry) => entry !== null).map(recordsOnly)
    : value && typeof value === 'object'
      ? Object.fromEntries(Object.entries(value).map(([key, member]) => [key, recordsOnly(member)]))
      : value;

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
            cache={new InMemoryCache({ typePolicies: cacheTypePolicies })}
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
      // The cache's rules keep every record of the answer as it came, none merged into another,
      // whatever fetch policy the reader asked with.
      if (isQuery(document)) {
        for (const variables of service.requests) {
          const { data } = hostileAnswer(document, kind, variables);
          const kept = new InMemoryCache({ typePolicies: cacheTypePolicies });
          kept.writeQuery({ query: document, variables, data });
          expect(recordsOnly(kept.readQuery({ query: document, variables }))).toEqual(
            recordsOnly(data),
          );
        }
      }
    },
  );
});
