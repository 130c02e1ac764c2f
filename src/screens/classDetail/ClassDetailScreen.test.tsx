/*
 * Renders the class detail screen with a seeded store and a hand-made timetable context, and
 * checks what an item shows and where its presses lead. Notifications, permissions and the device
 * calendar are replaced by fakes, and maps and links by mocks that record calls. `renderDetail`
 * puts one item in focus, then each test waits for pending updates before it looks at the screen.
 * The fakes and mocks are shared by the tests, so they are reset or cleared before each one that
 * relies on them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { CalendarItem } from '@/calendar';
import { TimetableContext, type TimetableContextValue } from '@/timetable/root';
import { configureMockStore } from '@/state/store';
import { AppPermission, FeatureAvailabilityRoot, NotificationsRoot } from '@/deviceServices';
import { DimensionsProvider, ModalRoot } from '@/kit';
import { fakeNavigation } from '@/components/testing/fakeNavigation';
import { NavigationContext } from '@/navigation';
import { fakeDeviceCalendar } from '@/platform/deviceCalendar/fake';
import { fakePermissions } from '@/platform/permissions/fake';

import { ClassDetailScreen } from './ClassDetailScreen';

// Jest lifts these calls above the imports, so each factory loads its fake itself instead of using
// an imported name. The fakes imported above are the same module instances, which is why setting
// them up in a test affects the screen.
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));
jest.mock('@/platform/permissions', () => jest.requireActual('@/platform/permissions/fake'));
jest.mock('@/platform/deviceCalendar', () => jest.requireActual('@/platform/deviceCalendar/fake'));
// The campus positions the maps data would hold: one room with a place on the map.
const mockOpenLocationOnMap = jest.fn();
// The factory runs before the constants of this file are set. It may name `mockOpenLocationOnMap`
// because of the `mock` prefix, and reads it only when `useLocations` is called during a render.
jest.mock('@/maps', () => {
  const positions = [
    { code: 7, mapCode: 2, categoryCode: 3, locationRef: 'R101', latitude: 52.2, longitude: 0.12 },
  ];
  return {
    useLocations: () => ({
      // A position matches by number or by reference: 'R101' turns into NaN as a number but equals
      // `locationRef`, while '999' matches neither.
      findPosition: (codeOrRef: string | number | null | undefined) =>
        positions.find((p) => p.code === Number(codeOrRef) || p.locationRef === codeOrRef),
      openLocationOnMap: mockOpenLocationOnMap,
    }),
  };
});
const mockOpenUrl = jest.fn(async (_url: string) => true);
jest.mock('@/urlActions', () => ({
  ...jest.requireActual('@/urlActions'),
  // The wrapper passes on the address alone, so the assertions can expect a single argument
  // although the screen also gives 'app'.
  openExternalLink: (url: string) => mockOpenUrl(url),
}));

const TYPES = [
  { order: 1, description: 'Timetable', type: 'TT', color: '#111111' },
  { order: 2, description: 'Events', type: 'EV', color: null },
];

/**
 * The month index 2 is March, and the parts are local time: `at(1, 9)` is 9:00 on 1 March 2024 in
 * the zone of the machine running the test.
 */
const at = (day: number, hours: number, minutes = 0) =>
  new Date(2024, 2, day, hours, minutes).toISOString();

/**
 * With `reminders` left out, no type has a stored choice, which differs from `{ TT: [] }`, a
 * stored choice of none. The casts let the state and the context hold only the parts this screen
 * needs.
 */
function renderDetail(focus: CalendarItem, reminders: Record<string, unknown> = {}) {
  const store = configureMockStore({
    calendarData: {
      buckets: [],
      events: [focus],
      calendarTypes: TYPES,
      lastErrors: {},
      selectedEvent: focus,
      reminders,
    } as never,
  });
  const timetable = {
    calendarNames: { TT: { singular: 'Timetable' }, EV: { singular: 'Events' } },
    calendarColors: { TT: '#111111', EV: '#222222' },
    // Empty parts are dropped before joining, so 'Room 1', 'Main building' and two missing parts
    // give 'Room 1, Main building'.
    formatLocation: (...parts: (string | null | undefined)[]) => parts.filter(Boolean).join(', '),
  } as unknown as TimetableContextValue;
  // `ModalRoot` is part of the tree because the failure test looks for an alert opened through
  // `useModal`.
  return render(
    <Provider store={store}>
      <NotificationsRoot>
        <TimetableContext.Provider value={timetable}>
          <DimensionsProvider value={{ width: 400, height: 800 }}>
            <ModalRoot>
              <FeatureAvailabilityRoot>
                <NavigationContext.Provider value={fakeNavigation()}>
                  <ClassDetailScreen />
                </NavigationContext.Provider>
              </FeatureAvailabilityRoot>
            </ModalRoot>
          </DimensionsProvider>
        </TimetableContext.Provider>
      </NotificationsRoot>
    </Provider>,
  );
}

// The resets come first so that the granted permission and the one writable calendar set after
// them remain. Tests that need another outcome change the fakes from this starting point.
beforeEach(() => {
  fakePermissions.reset();
  fakeDeviceCalendar.reset();
  fakePermissions.statuses.set(AppPermission.calendar, 'granted');
  fakePermissions.calendar = { status: 'granted', canAskAgain: true };
  fakeDeviceCalendar.calendars = [{ id: 'cal', allowsModifications: true }];
});

const lecture: CalendarItem = {
  id: 'c1',
  calType: 'TT',
  itemType: 'AttendanceClass',
  description1: 'Calculus',
  teacherName: 'Dr Lee',
  start: at(1, 9),
  end: at(1, 10, 30),
  locationDescription: 'Room 1',
  locationDescription2: 'Main building',
  meetingURL: 'https://meet.demo/x',
};

it('shows the item with its times, duration, place, meeting and reminders', async () => {
  renderDetail(lecture, { TT: [] });
  // The empty async `act` lets promises started on mount settle, and their state updates apply,
  // before the assertions.
  await act(async () => undefined);
  // The calendar name may occur more than once on the screen, so `getByText`, which throws on
  // several matches, would not do here.
  expect(screen.getAllByText('Timetable').length).toBeGreaterThan(0);
  expect(screen.getByText('Calculus')).toBeTruthy();
  expect(screen.getByText('Dr Lee')).toBeTruthy();
  expect(screen.getByText('End')).toBeTruthy();
  // 9:00 to 10:30 is 90 minutes.
  expect(screen.getByText('1h 30 mins')).toBeTruthy();
  expect(screen.getByText('Room 1, Main building')).toBeTruthy();
  expect(screen.getByText('Online Meeting')).toBeTruthy();
  expect(screen.getByText('https://meet.demo/x')).toBeTruthy();
  expect(screen.getByText('ALERT')).toBeTruthy();
  expect(screen.getByText('None')).toBeTruthy();
});

it('an item without an end shows no end, no duration and no way to add it', async () => {
  renderDetail({ ...lecture, end: null });
  await act(async () => undefined);
  expect(screen.queryByText('End')).toBeNull();
  expect(screen.queryByText('Duration')).toBeNull();
  expect(screen.queryByText('Add To My Calendar')).toBeNull();
  // A type without a stored choice reminds with the default.
  expect(screen.getByText('15 minutes before')).toBeTruthy();
});

it('an item across midnight shows both times and two hours', async () => {
  renderDetail({ ...lecture, start: at(1, 23), end: at(2, 1) });
  await act(async () => undefined);
  // 23:00 to 1:00 on the next day is 120 minutes, so the dates must count as well as the hours.
  expect(screen.getByText('2h')).toBeTruthy();
});

describe('Add To My Calendar', () => {
  it('opens the device calendar dialog with the type reminders', async () => {
    renderDetail(lecture, {
      TT: [{ label: '1 hour before', offset: 60, reminderMsg: 'in 1 hour' }],
    });
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Add To My Calendar'));
    // The add starts in an effect after the press and then goes through promises, so two rounds
    // are awaited before looking at the dialogs.
    await act(async () => undefined);
    await act(async () => undefined);
    expect(fakeDeviceCalendar.dialogs).toHaveLength(1);
    // An offset of 60 minutes before the start becomes -60, since the device calendar counts
    // alarms relative to the start.
    expect(fakeDeviceCalendar.dialogs[0].details.alarms).toEqual([
      { relativeOffset: -60, method: 'alert' },
    ]);
    expect(screen.queryByText('Error adding event to calendar')).toBeNull();
  });

  it('a failure shows an alert; a cancel shows nothing', async () => {
    fakeDeviceCalendar.dialog = { action: 'canceled' };
    renderDetail(lecture);
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Add To My Calendar'));
    await act(async () => undefined);
    await act(async () => undefined);
    expect(fakeDeviceCalendar.dialogs).toHaveLength(1);
    expect(screen.queryByText('Error adding event to calendar')).toBeNull();

    // The same rendered screen is used again: with no calendar left, the second press fails rather
    // than being cancelled, and only then may the alert appear.
    fakeDeviceCalendar.calendars = [];
    fireEvent.press(screen.getByText('Add To My Calendar'));
    await act(async () => undefined);
    await act(async () => undefined);
    expect(screen.getByText('Error adding event to calendar')).toBeTruthy();
  });
});

describe('the place of a class', () => {
  // The mocks live as long as the module, so calls from one test would break the
  // `not.toHaveBeenCalled` checks of the next. `mockClear` drops the calls but keeps the
  // implementation.
  beforeEach(() => {
    mockOpenLocationOnMap.mockClear();
    mockOpenUrl.mockClear();
  });

  it('a code naming a campus position opens it on the campus maps and shows its map', async () => {
    renderDetail({ ...lecture, locationCode: 'R101', locationURL: 'https://rooms.demo/101' });
    await act(async () => undefined);
    expect(screen.getByText('Navigate To Location')).toBeTruthy();
    expect(screen.getByTestId('class-detail-map')).toBeTruthy();
    fireEvent.press(screen.getByText('Room 1, Main building'));
    // The arguments are category 3, map 2 and position 7, in that order. The item also has a link,
    // so this shows that the position takes precedence.
    expect(mockOpenLocationOnMap).toHaveBeenCalledWith(3, 2, 7);
    expect(mockOpenUrl).not.toHaveBeenCalled();
  });

  it.each([
    ['a code naming no position', { locationCode: '999' }],
    ['no code', { locationCode: null }],
  ])('%s: no map; the location link opens when there is one', async (_name, place) => {
    renderDetail({ ...lecture, ...place, locationURL: 'https://rooms.demo/101' });
    await act(async () => undefined);
    expect(screen.queryByTestId('class-detail-map')).toBeNull();
    fireEvent.press(screen.getByText('Room 1, Main building'));
    expect(mockOpenUrl).toHaveBeenCalledWith('https://rooms.demo/101');
    expect(mockOpenLocationOnMap).not.toHaveBeenCalled();
  });

  it('without a position or link the place is only text', async () => {
    renderDetail({ ...lecture, locationCode: '999', locationURL: null });
    await act(async () => undefined);
    // The place text is still rendered inside its pressable, but disabled, so the press below must
    // reach neither mock.
    expect(screen.getByTestId('class-detail-location').props.accessibilityState?.disabled).toBe(
      true,
    );
    fireEvent.press(screen.getByText('Room 1, Main building'));
    expect(mockOpenUrl).not.toHaveBeenCalled();
    expect(mockOpenLocationOnMap).not.toHaveBeenCalled();
  });
});
