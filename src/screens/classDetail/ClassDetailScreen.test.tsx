import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { CalendarItem } from '@/calendar';
import { TimetableContext, type TimetableContextValue } from '@/calendar/root';
import { configureMockStore } from '@/core/store';
import { AppPermission, FeatureAvailabilityRoot, NotificationsRoot } from '@/device';
import { DimensionsProvider, ModalRoot } from '@/kit';
import { fakeNavigation } from '@/kit/shared/fakeNavigation';
import { NavigationContext } from '@/navigation';
import { fakeDeviceCalendar } from '@/platform/deviceCalendar/fake';
import { fakePermissions } from '@/platform/permissions/fake';

import { ClassDetailScreen } from './ClassDetailScreen';

jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));
jest.mock('@/platform/permissions', () => jest.requireActual('@/platform/permissions/fake'));
jest.mock('@/platform/deviceCalendar', () => jest.requireActual('@/platform/deviceCalendar/fake'));

const TYPES = [
  { order: 1, description: 'Timetable', type: 'TT', color: '#111111' },
  { order: 2, description: 'Events', type: 'EV', color: null },
];

const at = (day: number, hours: number, minutes = 0) =>
  new Date(2024, 2, day, hours, minutes).toISOString();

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
    formatLocation: (...parts: (string | null | undefined)[]) => parts.filter(Boolean).join(', '),
  } as unknown as TimetableContextValue;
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
  await act(async () => undefined);
  expect(screen.getAllByText('Timetable').length).toBeGreaterThan(0);
  expect(screen.getByText('Calculus')).toBeTruthy();
  expect(screen.getByText('Dr Lee')).toBeTruthy();
  expect(screen.getByText('End')).toBeTruthy();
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
  expect(screen.getByText('2h')).toBeTruthy();
});

describe('Add To My Calendar', () => {
  it('opens the device calendar dialog with the type reminders', async () => {
    renderDetail(lecture, {
      TT: [{ label: '1 hour before', offset: 60, reminderMsg: 'in 1 hour' }],
    });
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Add To My Calendar'));
    await act(async () => undefined);
    await act(async () => undefined);
    expect(fakeDeviceCalendar.dialogs).toHaveLength(1);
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

    fakeDeviceCalendar.calendars = [];
    fireEvent.press(screen.getByText('Add To My Calendar'));
    await act(async () => undefined);
    await act(async () => undefined);
    expect(screen.getByText('Error adding event to calendar')).toBeTruthy();
  });
});
