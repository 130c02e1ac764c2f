import { InMemoryCache } from '@apollo/client';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, render, screen } from '@testing-library/react-native';
import type { DocumentNode } from 'graphql';
import { useEffect, type ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { useAlertSubscriptions, useAlerts } from '@/alerts';
import { useAttendanceData } from '@/attendance';
import { ErrorBoundary } from '@/components';
import { NotificationsRoot } from '@/deviceServices';
import { DataContext, ActionContext, DimensionsProvider } from '@/kit';
import type { FeatureData } from '@/features/package';
import { IDCardScreen } from '@/features/package/screens';
import { buildIDCardInput } from '@/features/host/idCardRequests';
import { useOrgData, useValidityCheck } from '@/login';
import { useLocations } from '@/maps';
import { fakeCrashReports } from '@/platform/crashReports/fake';
import { cacheTypePolicies } from '@/server/cache';
import * as documents from '@/server/documents';
import { useAppName, useWelcomeMessage } from '@/server/hooks';
import { LanguagePackRoot, useLanguagePack } from '@/server/language';
import { StartupRoot, useStartupData } from '@/server/startup';
import { HOSTILE_KINDS, hostileAnswer, type HostileKind } from '@/server/testing/hostileAnswers';
import { configureMockStore } from '@/state/store';
import { useSearch } from '@/support/search';
import { CalendarRoot, useCalendarMain } from '@/timetable/root';
import { usePocketGuide } from '@/web/pocketGuide';
import { useBackButtonConfig } from '@/web/product';

jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));
jest.mock('@/platform/crashReports', () => jest.requireActual('@/platform/crashReports/fake'));
jest.mock('@/platform/wallet', () => jest.requireActual('@/platform/wallet/fake'));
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

type Reader =
  /** Read through the GraphQL client: the service answers every request of the document. */
  | { through: 'client'; element: ReactElement }
  /** Read from the answer itself, for readers the host hands a fetched answer to. */
  | { through: 'answer'; variables: Record<string, unknown>; draw: (data: any) => ReactElement };

const client = (element: ReactElement): Reader => ({ through: 'client', element });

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
  GET_LOCATIONS: client(<LocationsReader />),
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
};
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
  getLanguages: 'not sent by the app',
  GET_SERVICES: 'not sent by the app',
  GET_WALLET_PASS_DATA: 'answered only after a press on the ID card: not yet covered here',
  GET_PC_AVAILABILITY_ROOMS:
    'asked only for a map category with a real-time service: not yet covered here',
  GET_WOBBIN_ORGS:
    'asked only with the build keys of the multi-institution edition: not yet covered here',
  getUmo: 'asked only for an extension screen of the startup document: not yet covered here',
  setupUserQuery: 'part of a login flow: not yet covered here',
  DO_LOGIN: 'part of a login flow: not yet covered here',
  REGISTER_LOGIN: 'part of a login flow: not yet covered here',
  FORGOT_PASSWORD: 'a mutation sent on a press: not yet covered here',
  UPDATE_PERSON: 'a mutation sent on a press: not yet covered here',
  QDAUTH_LOGOUT: 'a mutation sent on logout: not yet covered here',
  UPDATE_DEVICE_ACTIVE: 'a mutation of push registration: not yet covered here',
  UPDATE_FAVORITE_POSITIONS: 'a mutation sent on a press: not yet covered here',
  READ_ALERTS: 'a mutation sent on opening an alert: not yet covered here',
  DELETE_ALERTS: 'a mutation sent on a press: not yet covered here',
  SET_ALERT_SUBSCRIPTIONS: 'a mutation sent on a press: not yet covered here',
  SET_PERSONALIZATION: 'a mutation sent by the home page: not yet covered here',
  SEND_FEEDBACK: 'a mutation sent on a press: not yet covered here',
  ATTENDANCE_CHECK_IN: 'a mutation sent on a check-in: not yet covered here',
  BULK_ATTENDANCE_CHECKIN: 'a mutation sent by the offline queue: not yet covered here',
  UPLOAD_INSIGHTS: 'a mutation whose answer only clears the queue: not yet covered here',
  UPLOAD_LOGS: 'a mutation whose answer is only logged: not yet covered here',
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
      const store = configureMockStore(SESSION as never);
      const service = serviceOf(document, kind);
      const element =
        reader.through === 'client'
          ? reader.element
          : reader.draw(hostileAnswer(document, kind, reader.variables).data);
      render(
        <Provider store={store}>
          <MockedProvider
            mocks={reader.through === 'client' ? [service.mock] : []}
            cache={new InMemoryCache({ typePolicies: cacheTypePolicies })}
          >
            <ErrorBoundary scope={name}>{element}</ErrorBoundary>
          </MockedProvider>
        </Provider>,
      );
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(fakeCrashReports.recorded).toEqual([]);
      expect(screen.queryByTestId('crash-screen')).toBeNull();
      expect(rejections).toEqual([]);
      // The reader did ask: the answer reached it.
      if (reader.through === 'client') expect(service.requests.length).toBeGreaterThan(0);
    },
  );
});
