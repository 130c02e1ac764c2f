/*
 * Exercises the reminder settings with a real store, a modal root and a fake notification service.
 * Each change is checked on two sides: what the store keeps, and what is handed to the timetable
 * root, recorded in `sent`. These differ when a type has no reminders, since the store keeps an
 * empty list while the root receives a single "none" option. The last test also follows a closed
 * picker through to the scheduled notification.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { ReminderOption } from '@/calendar';
import { TimetableContext, type TimetableContextValue } from '@/timetable/root';
import { InsightsActionTypes } from '@/state/actions';
import { configureMockStore } from '@/state/store';
import { NotificationsRoot } from '@/deviceServices';
import { DimensionsProvider, ModalRoot, ModalType, useModal } from '@/kit';
import { fakeNavigation } from '@/components/testing/fakeNavigation';
import { NavigationContext } from '@/navigation';
import { fakeNotifications } from '@/platform/notifications/fake';

import { CalendarRemindersScreen } from './CalendarRemindersScreen';

jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));

const hour: ReminderOption = { label: '1 hour before', offset: 60, reminderMsg: 'in 1 hour' };
const quarter: ReminderOption = {
  label: '15 minutes before',
  offset: 15,
  reminderMsg: 'in 15 minutes',
};
/**
 * What is sent in place of an empty list; the store never receives it in these tests.
 */
const none = { label: 'none', offset: -1, reminderMsg: '' };

/**
 * The `order` values put Timetable first, unlike the alphabetical order expected on screen, so the
 * two can be told apart.
 */
const TYPES = [
  { order: 1, description: 'Timetable', type: 'TT', color: '#111111' },
  { order: 2, description: 'Exams', type: 'EX', color: null },
  { order: 3, description: 'Library', type: 'LIB', color: null },
];

/**
 * The three types start in different states: Timetable has two reminders, Library has an empty
 * list, meaning none were wanted, and Exams has no entry, so its default applies. The single event
 * is an exam 86,400,000 ms, or 24 hours, ahead.
 */
function renderScreen() {
  const store = configureMockStore({
    calendarData: {
      buckets: [],
      events: [{ id: 'x', calType: 'EX', start: new Date(Date.now() + 86_400_000).toISOString() }],
      calendarTypes: TYPES,
      lastErrors: {},
      reminders: { TT: [quarter, hour], LIB: [] },
    } as never,
  });
  // Spied on before rendering so that the components pick up the spy; it still passes each action
  // through, so the store changes as usual.
  const dispatched = jest.spyOn(store, 'dispatch');
  const sent: unknown[] = [];
  const timetable = {
    updateCalendarRemindersForType: jest.fn(async (record: unknown) => {
      sent.push(record);
    }),
  } as unknown as TimetableContextValue;
  // The modal root sits inside the store and the timetable root, as the app's inner one does.
  const holder: { modal?: ReturnType<typeof useModal> } = {};
  // Sits under the modal root to reach its context and stores the value again on each render. The
  // returned `modal` is a function for that reason: it gives the value of the latest render.
  function Capture() {
    holder.modal = useModal();
    return null;
  }
  const utils = render(
    <Provider store={store}>
      <NotificationsRoot>
        <TimetableContext.Provider value={timetable}>
          <DimensionsProvider value={{ width: 400, height: 800 }}>
            <ModalRoot>
              <Capture />
              <NavigationContext.Provider value={fakeNavigation()}>
                <CalendarRemindersScreen />
              </NavigationContext.Provider>
            </ModalRoot>
          </DimensionsProvider>
        </TimetableContext.Provider>
      </NotificationsRoot>
    </Provider>,
  );
  const modal = () => holder.modal!;
  const stored = (type: string) =>
    (store.getState().calendarData.reminders as Record<string, ReminderOption[]>)[type];
  return { ...utils, store, dispatched, sent, stored, modal };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The fake's scheduled notifications are shared by the whole module, so without a reset one
  // test's entries could reach the next.
  fakeNotifications.reset();
});
afterEach(() => jest.useRealTimers());

it('records its page view and lists each calendar type by name, with its reminders or "None"', async () => {
  const { dispatched } = renderScreen();
  // Advancing by zero lets timers already due and pending promises finish before anything is
  // asserted.
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(dispatched).toHaveBeenCalledWith({
    type: InsightsActionTypes.addInsight,
    payload: { hit: 'Page', description: 'Calendar Reminders' },
  });
  expect(screen.getByText('Manage Calendar Reminders')).toBeTruthy();
  const drawn = JSON.stringify(screen.toJSON());
  // A title's position in the serialized tree stands for its place on screen. The quotes make it
  // match a whole string, so "Timetable" isn't found inside a longer text, and a missing title
  // gives -1, which fails the first check.
  const at = (title: string) => drawn.indexOf(`"${title}"`);
  expect(at('Exams')).toBeGreaterThan(0);
  expect(at('Exams')).toBeLessThan(at('Library'));
  expect(at('Library')).toBeLessThan(at('Timetable'));
  // Exams, through its default, and Timetable are on; Library, with its empty list, is the one
  // that is off.
  expect(screen.getAllByTestId('switch-on')).toHaveLength(2);
  expect(screen.getByTestId('switch-off')).toBeTruthy();
  // Exams never had a choice: the default. Timetable reads in table order.
  expect(screen.getAllByText('15 minutes before')).toHaveLength(2);
  expect(screen.getAllByText('None')).toHaveLength(1);
  expect(screen.getAllByText('1 hour before')).toHaveLength(1);
});

it('a switch turned on stores and sends the default, then the picker toggles options', async () => {
  const { sent, stored, modal } = renderScreen();
  await act(() => jest.advanceTimersByTimeAsync(0));
  // Library has the only switch that is off, so no index is needed.
  fireEvent.press(screen.getByTestId('switch-off'));
  expect(stored('LIB')).toEqual([quarter]);
  expect(sent).toEqual([{ type: 'LIB', reminders: [quarter] }]);
  const request = modal().currentModal;
  expect(request).toMatchObject({
    type: ModalType.Generic,
    title: 'Library Alerts',
    height: '85%',
    showCloseButton: false,
  });

  expect(screen.getAllByTestId('radio-checked')).toHaveLength(1);
  // Each press toggles one option in the stored list: [15] becomes [15, 60], then [60], then
  // empty.
  fireEvent.press(screen.getByRole('radio', { name: /1 hour before/ }));
  expect(stored('LIB')).toEqual([quarter, hour]);
  fireEvent.press(screen.getByRole('radio', { name: /15 minutes before/ }));
  expect(stored('LIB')).toEqual([hour]);
  fireEvent.press(screen.getByRole('radio', { name: /1 hour before/ }));
  expect(stored('LIB')).toEqual([]);
  // The first record came from the switch itself and was checked above. The last one shows the
  // emptied list going out as "none".
  expect(sent.slice(1)).toEqual([
    { type: 'LIB', reminders: [quarter, hour] },
    { type: 'LIB', reminders: [hour] },
    { type: 'LIB', reminders: [none] },
  ]);
});

it('a switch turned off stores no reminders, sends "none", and closing the picker reschedules', async () => {
  const { sent, stored, modal } = renderScreen();
  await act(() => jest.advanceTimersByTimeAsync(0));
  // Rows are in name order, so among the switches that are on, index 0 is Exams and index 1 is
  // Timetable.
  fireEvent.press(screen.getAllByTestId('switch-on')[1]);
  expect(stored('TT')).toEqual([]);
  expect(sent).toEqual([{ type: 'TT', reminders: [none] }]);
  // Closing the picker reschedules: the exam tomorrow gets its default reminder.
  act(() => {
    const request = modal().currentModal as { onDismiss?: () => void };
    request.onDismiss?.();
  });
  // Rescheduling runs asynchronously after the dismissal, so the clock is moved on before the
  // result is read.
  await act(() => jest.advanceTimersByTimeAsync(2000));
  // The exam is the only stored event, and its default of 15 minutes before falls about 23 hours
  // and 45 minutes ahead, so exactly one notification is expected.
  expect([...fakeNotifications.scheduled.values()].map((n) => n.data)).toEqual([
    { type: 'CalendarReminder', eventId: 'x' },
  ]);
});
