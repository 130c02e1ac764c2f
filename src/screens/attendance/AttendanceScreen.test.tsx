import { act, render } from '@testing-library/react-native';
import { useImperativeHandle as mockUseImperativeHandle } from 'react';
import { Provider } from 'react-redux';

import type { AttendanceEvent } from '@/attendance';
import { ModalType } from '@/kit';
import { configureMockStore } from '@/state/store';
import { getUrlParams, type UrlAction } from '@/urlActions';

import { AttendanceScreen } from './AttendanceScreen';

const WEB_HOST = 'http://127.0.0.1:4400';
/**
 * The same port under another host name. Origins are compared by name, so this is a different
 * origin from WEB_HOST even though both point to the local machine.
 */
const FOREIGN = 'http://localhost:4400';

const mockClass = (eventRef: string): AttendanceEvent => ({
  eventRef,
  attendanceExclude: false,
  desc1: 'Calculus I',
  checkinStatus: { status: 'none' },
});
/**
 * One object for all renders, so its events and functions keep their identity and effects that
 * depend on them do not run again for nothing.
 */
const mockData = {
  studentEvents: [mockClass('MATH101-T-W5')],
  lecturerEvents: [],
  config: { screenTitle: 'Class check-in', instanceId: 'attendance-1' },
  uri: `${WEB_HOST}/quadlo/tovi/screen/attendance/attendance-student`,
  isFetching: false,
  lastUpdated: 1,
  studentCalendarHasError: false,
  lecturerCalendarHasError: false,
  studentListLoading: false,
  refreshEvents: jest.fn(),
  fetchStudentList: jest.fn(),
};
/**
 * Tests change beaconsUnavailable before they draw, since the screen reads it through the mocked
 * hook when it renders.
 */
const mockOperation = {
  checkIn: jest.fn(async () => 'ran' as const),
  pendingCheckinInput: undefined,
  pendingCheckinEventRef: undefined,
  lastError: undefined,
  setBeaconsToRange: jest.fn(),
  setShouldGetLocation: jest.fn(),
  beaconDetectionTimestamp: undefined as number | undefined,
  startedScanningForBeacons: false,
  bluetoothPermissionRejected: undefined,
  beaconsUnavailable: false,
  cleanUpRadioEnabled: jest.fn(),
};
/**
 * Answers true unless a test says otherwise, so an action wrongly passed on to the app's handler
 * would come back as allowed to load.
 */
const mockHandleUrlAction = jest.fn((_action?: UrlAction) => true);
jest.mock('@/attendance', () => ({
  ...jest.requireActual('@/attendance'),
  useAttendanceData: () => mockData,
  useAttendanceCheckin: () => mockOperation,
}));
jest.mock('@/web/urlHandler', () => ({
  ...jest.requireActual('@/web/urlHandler'),
  useUrlActionHandler: () => ({ handleUrlAction: mockHandleUrlAction }),
}));
jest.mock('@/login', () => ({
  ...jest.requireActual('@/login'),
  // Has to equal WEB_HOST, the origin fromPage gives by default; otherwise the page would count as
  // foreign in all the tests.
  useInstitutionWebHost: () => 'http://127.0.0.1:4400',
}));
jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));
jest.mock('@/server/startup', () => ({
  ...jest.requireActual('@/server/startup'),
  useOrgBaseInput: () => ({ orgCode: 'DEMO' }),
}));
jest.mock('@/web/pageRequests', () => ({
  ...jest.requireActual('@/web/pageRequests'),
  useWebviewCamera: () => undefined,
}));
const mockModal = { showModal: jest.fn(), removeModal: jest.fn() };
jest.mock('@/kit', () => ({
  ...jest.requireActual('@/kit'),
  useModal: () => mockModal,
}));
/**
 * Holds the latest props the screen gave its web view and the scripts it injected, in order. draw
 * has to run before a test uses the props.
 */
const mockView: { props?: any; injected: string[] } = { injected: [] };
jest.mock('@/components', () => ({
  StaticHeader: () => null,
  QDWebView: (props: any) => {
    mockView.props = props;
    // Fills the ref the screen passes down, so its calls to injectJavaScript land in the injected
    // array instead of a real page.
    mockUseImperativeHandle(props.ref, () => ({
      injectJavaScript: (s: string) => mockView.injected.push(s),
    }));
    return null;
  },
}));

/** The page moving to an app address: the action as the web view reads and stamps it. */
const fromPage = (url: string, origin = WEB_HOST) => {
  // Filled inside act, because act does not hand back the callback's own result.
  let allowed: boolean | undefined;
  act(() => {
    // The origin is stamped beside the parsed address, so a test can send the same address from
    // the institution's page or from a foreign one.
    allowed = mockView.props.onActionUrl({
      ...getUrlParams(url),
      webViewId: 'view-1',
      pageOrigin: origin,
    });
  });
  return allowed;
};
/**
 * An async act lets promises that are already due finish and applies the state changes they cause.
 * It does not wait for timers.
 */
const settle = () => act(async () => undefined);

function draw() {
  const store = configureMockStore({
    userData: { personId: '1001', firstName: 'Sam', lastName: 'Student' } as never,
  });
  render(
    <Provider store={store}>
      <AttendanceScreen route={{ params: { isStudent: true } }} />
    </Provider>,
  );
}

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so checkIn still resolves to 'ran' and
  // the handler still answers true.
  jest.clearAllMocks();
  mockView.injected = [];
  // Plain fields are not touched by clearAllMocks, so they are put back by hand.
  mockOperation.startedScanningForBeacons = false;
  mockOperation.beaconsUnavailable = false;
});

describe('the attendance page’s actions', () => {
  it.each([
    'quadlo://attendance/student/checkin?eventRef=MATH101-T-W5',
    'quadlo://attendance/student/timetable',
    'quadlo://attendanceValidationsReady?shouldGetLocation=true',
  ])('%s is handled here and never loads', (url) => {
    draw();
    // False keeps the web view from loading an address that only the app understands.
    expect(fromPage(url)).toBe(false);
    expect(mockHandleUrlAction).not.toHaveBeenCalled();
  });

  it('check in once the page is ready, with the position its validations ask for', async () => {
    draw();
    fromPage('quadlo://attendance/student/checkin?eventRef=MATH101-T-W5&otc=1234');
    await settle();
    // The check-in arrived first but has to wait: the page has not yet said which validations it
    // needs.
    expect(mockOperation.checkIn).not.toHaveBeenCalled();
    fromPage('quadlo://attendanceValidationsReady?shouldGetLocation=true');
    // A real wait of 10 ms lets short timers run as well, which settle alone would not do.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(mockOperation.setShouldGetLocation).toHaveBeenCalledWith(true);
    expect(mockOperation.checkIn).toHaveBeenCalledWith(
      expect.objectContaining({ eventRef: 'MATH101-T-W5' }),
      expect.objectContaining({ type: 'student', action: 'checkin', otc: '1234' }),
      true,
    );
  });

  it('ask for the position only after the beacon steps when beacons are named', async () => {
    draw();
    // The %2C is an encoded comma, so the value reads as 'b1,b2' and is split into the two beacons
    // expected below.
    fromPage('quadlo://attendanceValidationsReady?shouldGetLocation=true&beaconsToRange=b1%2Cb2');
    await settle();
    expect(mockOperation.setBeaconsToRange).toHaveBeenCalledWith(['b1', 'b2']);
    // The request did ask for the position, but with beacons named and available it is held back
    // at this stage.
    expect(mockOperation.setShouldGetLocation).not.toHaveBeenCalled();
  });

  it('where beacons cannot be had, ask for the position at once, check in at once and say so once', async () => {
    mockOperation.beaconsUnavailable = true;
    draw();
    fromPage('quadlo://attendanceValidationsReady?shouldGetLocation=true&beaconsToRange=b1');
    fromPage('quadlo://attendance/student/checkin?eventRef=MATH101-T-W5');
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(mockOperation.setShouldGetLocation).toHaveBeenCalledWith(true);
    expect(mockOperation.checkIn).toHaveBeenCalled();
    // A second request naming a beacon checks that the message is not shown again.
    fromPage('quadlo://attendanceValidationsReady?shouldGetLocation=true&beaconsToRange=b2');
    await settle();
    // Each entry of mock.calls is the argument list of one call, so the request is its first
    // element; this is also why the expected value is an array within an array.
    const told = mockModal.showModal.mock.calls.filter(
      ([request]) => request.type === ModalType.Snackbar,
    );
    expect(told).toEqual([
      [
        {
          type: ModalType.Snackbar,
          message: "Beacons can't be used here, so you are checked in without them",
        },
      ],
    ]);
  });

  it('say nothing of beacons to a class that asks for none', async () => {
    mockOperation.beaconsUnavailable = true;
    draw();
    // Beacons are unavailable here too, but none are named, so there is nothing to tell the
    // person.
    fromPage('quadlo://attendanceValidationsReady?shouldGetLocation=true');
    await settle();
    expect(mockModal.showModal).not.toHaveBeenCalledWith(
      expect.objectContaining({ type: ModalType.Snackbar }),
    );
  });

  it('from a page of another origin change nothing', async () => {
    draw();
    // The answer is still false, so a foreign page can neither run the action nor load the
    // address.
    expect(fromPage('quadlo://attendanceValidationsReady', FOREIGN)).toBe(false);
    expect(fromPage('quadlo://attendance/student/timetable', FOREIGN)).toBe(false);
    await settle();
    expect(mockData.refreshEvents).not.toHaveBeenCalled();
    expect(mockOperation.setShouldGetLocation).not.toHaveBeenCalled();
  });

  it('read from an address of another origin load as ordinary links, even on the institution’s page', async () => {
    draw();
    // Unlike the quadlo addresses above, this is an ordinary https address. It may load, but its
    // host and path must not be taken as an attendance action, as the unchanged refreshEvents
    // shows.
    expect(fromPage('https://attendance.evil.example/student/timetable')).toBe(true);
    expect(fromPage('https://attendance.evil.example/student/timetable', FOREIGN)).toBe(true);
    await settle();
    expect(mockData.refreshEvents).not.toHaveBeenCalled();
  });

  it('of other kinds go to the app’s handler, whose answer stands', () => {
    draw();
    // The mock normally answers true, so a false result here has to be the handler's own answer
    // coming through.
    mockHandleUrlAction.mockReturnValueOnce(false);
    expect(fromPage('quadlo://scanqr?cb=tovi.onQr')).toBe(false);
    expect(mockHandleUrlAction).toHaveBeenCalledWith(
      expect.objectContaining({ actionType: 'scanqr' }),
    );
  });
});

describe('the page state', () => {
  it('reaches the page once it is ready, as one call of its state function', async () => {
    draw();
    await settle();
    // Nothing may be injected before onReady, even though the data is there from the first render.
    expect(mockView.injected).toEqual([]);
    act(() => mockView.props.onReady(true));
    await settle();
    // Exactly one script is expected, so the whole state arrives together and not in pieces.
    expect(mockView.injected).toHaveLength(1);
    const script = mockView.injected[0];
    expect(script.startsWith('_toviSetState({"user":')).toBe(true);
    // The code comes from the mocked useOrgBaseInput and the event below from mockData, so the two
    // checks cover separate sources joined in one state.
    expect(script).toContain('"orgCode":"DEMO"');
    expect(script).toContain('"eventRef":"MATH101-T-W5"');
  });
});
