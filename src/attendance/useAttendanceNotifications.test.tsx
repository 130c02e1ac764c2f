/*
 * Renders the reminder hook with a real provider around a fake notification device, and checks
 * which reminders that device holds afterwards. The attendance data is a mutable mock that a test
 * replaces before it renders or rerenders. Time is faked and starts at 08:00 on the day of the
 * classes, so each test must call settle before it looks at the device.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { configureMockStore } from '@/state/store';
import { NotificationsRoot } from '@/deviceServices';
import { fakeNotifications } from '@/platform/notifications/fake';

import type { AttendanceConfig, AttendanceEvent } from './attendanceTypes';
import { useAttendanceNotifications } from './useAttendanceNotifications';

// The hook's code and this test then share one fake module, so what the one schedules the other
// can read.
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));

type MockData = {
  studentEvents: AttendanceEvent[];
  lecturerEvents: AttendanceEvent[];
  config: AttendanceConfig | undefined;
};
let mockData: MockData;
// The inner function reads mockData at each call, not when the mock is made, so assigning a new
// value takes effect at the next render.
jest.mock('./useAttendanceData', () => ({ useAttendanceData: () => mockData }));

// Wednesday 4 March 2026, 08:00.
const NOW = new Date(2026, 2, 4, 8, 0);
/**
 * Each class lasts one hour on the day of NOW: hour 10 gives 10:00 to 11:00 local time, two hours
 * after the clock's start.
 */
const classAt = (eventRef: string, hour: number): AttendanceEvent => ({
  eventRef,
  attendanceExclude: false,
  start: new Date(2026, 2, 4, hour, 0).toISOString(),
  end: new Date(2026, 2, 4, hour + 1, 0).toISOString(),
  desc1: eventRef,
  checkinStatus: { status: 'none' },
});
/**
 * The title tells the role and the message is the class name alone, so a test can recognise a
 * reminder by either.
 */
const templates = (title: string) => ({
  notificationSettings: {
    notificationTemplates: [{ notificationTitle: title, notificationMessage: '{className}' }],
  },
});
const CONFIG: AttendanceConfig = {
  studentCheckin: templates('Student'),
  lecturerCheckin: templates('Lecturer'),
};

function setup(enabled = true, fetched = true) {
  const store = configureMockStore({
    attendance: { enableAttendanceReminders: enabled, offlineCheckins: [], history: [] } as never,
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <NotificationsRoot>{children}</NotificationsRoot>
    </Provider>
  );
  return renderHook((props: { fetched: boolean }) => useAttendanceNotifications(props.fetched), {
    wrapper,
    initialProps: { fetched },
  });
}

/** Lets the channels be made, the run cancel and its batches reach the device. */
async function settle() {
  await act(() => jest.advanceTimersByTimeAsync(0));
  await act(() => jest.advanceTimersByTimeAsync(11_000));
}
/**
 * The role flag is compared as text, since the notification's data carries 'true' or 'false'
 * rather than a boolean.
 */
const scheduled = () =>
  [...fakeNotifications.scheduled.values()].map((n) => [
    n.title,
    (n.data as { isStudent: string }).isStudent,
  ]);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The fake is shared by the whole module, so reminders left by one test would otherwise show up
  // in the next.
  fakeNotifications.reset();
  mockData = {
    studentEvents: [classAt('S1', 10)],
    lecturerEvents: [classAt('L1', 11)],
    config: CONFIG,
  };
});
afterEach(() => jest.useRealTimers());

describe('attendance reminders', () => {
  it('plan both roles in one run, neither cancelling the other', async () => {
    setup();
    await settle();
    expect(scheduled()).toEqual([
      ['Student', 'true'],
      ['Lecturer', 'false'],
    ]);
  });

  it('a new run replaces the reminders of the one before, of both roles', async () => {
    const hook = setup();
    await settle();
    // The new studentEvents array is what makes the hook's effect run again; the fetched prop
    // stays true. The lecturer's array is unchanged, yet L1 must be planned anew because the run
    // cancels both roles first.
    mockData = { ...mockData, studentEvents: [classAt('S2', 12)] };
    hook.rerender({ fetched: true });
    await settle();
    expect([...fakeNotifications.scheduled.values()].map((n) => n.body).sort()).toEqual([
      'L1',
      'S2',
    ]);
  });

  it.each([
    ['switched off', false, true],
    ['before a calendar fetch has ended', true, false],
  ])('plan nothing while %s', async (_case, enabled, fetched) => {
    setup(enabled, fetched);
    await settle();
    expect(scheduled()).toEqual([]);
  });

  it('skip a role without reminder settings', async () => {
    // The lecturer's class L1 is still in the data, so only the missing settings can keep its
    // reminder away.
    mockData = { ...mockData, config: { studentCheckin: templates('Student') } };
    setup();
    await settle();
    expect(scheduled()).toEqual([['Student', 'true']]);
  });
});
