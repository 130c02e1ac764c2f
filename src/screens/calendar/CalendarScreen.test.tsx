/*
 * Renders the calendar screen with a real store, a hand-made timetable root and a fake navigation,
 * while the schedule view is replaced by a component that draws nothing. That component copies the
 * calendar context and its own props into `mockSeen`, and the tests drive the screen by calling
 * the handlers found there. Results are then read from the store, the watch mock and the
 * navigation mock. Since `mockSeen` is refilled on each render of the schedule, it has to be read
 * again after every change.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getBucketsForMonthView, type CalendarItem } from '@/calendar';
import { TimetableContext, type TimetableContextValue } from '@/timetable/root';
import { CalendarActions } from '@/state/actions';
import { configureMockStore } from '@/state/store';
import {
  CalendarErrorStatus,
  DimensionsProvider,
  ModalRoot,
  ScheduleViewType,
  type CalendarContextValue,
  type ScheduleViewProps,
} from '@/kit';
import { fakeNavigation } from '@/components/testing/fakeNavigation';
import { AppRoutes, NavigationContext } from '@/navigation';

import { Calendar } from './CalendarScreen';

jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));
// The screen as the focused one of its stack.
jest.mock('@react-navigation/native', () => {
  // Required inside the factory because `jest.mock` is hoisted above the imports, where nothing
  // imported could be used yet.
  const { useEffect } = jest.requireActual('react');
  const overrides: Record<string, unknown> = {
    // Treats the screen as focused from mount: the effect runs once, then again only if the
    // callback's identity changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
  const actual = jest.requireActual('@react-navigation/native');
  // Exports other than the override are looked up on the real module when asked for, instead of
  // all being copied up front.
  return new Proxy(actual, { get: (target, key: string) => overrides[key] ?? target[key] });
});
// The schedule stands in as a window on what the calendar root and the screen hand it.
const mockSeen: { calendar?: CalendarContextValue; schedule?: ScheduleViewProps } = {};
jest.mock('@/kit', () => {
  const kit = jest.requireActual('@/kit');
  return {
    ...kit,
    // Calling `useCalendar` here works because the screen renders the schedule inside its calendar
    // root, so the context seen is the one the screen filled.
    ScheduleView: (props: ScheduleViewProps) => {
      mockSeen.calendar = kit.useCalendar();
      mockSeen.schedule = props;
      return null;
    },
  };
});

/**
 * Months count from zero, so `at(1, 1, 9)` is 1 February 2024 at 09:00 local time. Building from
 * local parts keeps the calendar days the same in every time zone, though the text itself is UTC.
 */
const at = (month: number, day: number, hours: number) =>
  new Date(2024, month, day, hours).toISOString();

/**
 * The twins share type, title and start, so they differ only by id. One item lies in January and
 * three in February, which lets a month change show up in the events.
 */
const ITEMS: CalendarItem[] = [
  { id: 'jan', calType: 'TT', description1: 'Calculus', start: at(0, 31, 9), end: at(0, 31, 10) },
  { id: 'twin-1', calType: 'TT', description1: 'Lab', start: at(1, 1, 9) },
  { id: 'twin-2', calType: 'TT', description1: 'Lab', start: at(1, 1, 9) },
  { id: 'untitled', calType: 'EV', start: at(1, 2, 12) },
];

function renderCalendar() {
  const store = configureMockStore({
    calendarData: {
      buckets: [],
      events: ITEMS,
      calendarTypes: [],
      lastErrors: {},
      reminders: {},
      scheduleViewType: ScheduleViewType.Agenda,
    } as never,
  });
  // The functions are new mocks for each render, so call counts start from zero in every test.
  const timetable: TimetableContextValue = {
    setWatchRange: jest.fn(),
    refreshRange: jest.fn(),
    isStale: false,
    isFetching: true,
    lastUpdated: 1234,
    calendarColors: { TT: '#111111' },
    calendarNames: { TT: { singular: 'Timetable' } },
    errorState: CalendarErrorStatus.Some,
    formatLocation: () => '',
    updateCalendarRemindersForType: async () => undefined,
  };
  const navigation = fakeNavigation();
  const view = render(
    <Provider store={store}>
      <TimetableContext.Provider value={timetable}>
        <DimensionsProvider value={{ width: 400, height: 800 }}>
          <ModalRoot>
            <NavigationContext.Provider value={navigation}>
              <Calendar />
            </NavigationContext.Provider>
          </ModalRoot>
        </DimensionsProvider>
      </TimetableContext.Provider>
    </Provider>,
  );
  return { store, timetable, navigation, view };
}

/**
 * Gives undefined, not an empty list, when the calendar has no events for that day.
 */
const keysOn = (day: Date) => mockSeen.calendar?.getEvents(day)?.map((event) => event.key);
/**
 * Wrapped in `act` so that the state change and the effects it causes are done before the next
 * assertion.
 */
const select = (date: Date) => act(() => mockSeen.calendar?.onDateSelected?.(date));

beforeEach(() => {
  // The screen takes its first selected date from the clock, so the clock is fixed on the day of
  // the January item.
  jest.useFakeTimers({ now: new Date(2024, 0, 31, 8), doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

it('watches the displayed month, follows the selection into another month, and hands back now', async () => {
  const { timetable, view } = renderCalendar();
  const watch = timetable.setWatchRange as jest.Mock;
  // The screen passes a date at 08:00 and the expectation one at midnight, so the time of day must
  // not affect the buckets.
  expect(watch.mock.calls).toEqual([[getBucketsForMonthView(new Date(2024, 0, 31))]]);
  expect(keysOn(new Date(2024, 0, 31))).toEqual(['jan']);
  // The twins are in the store, but the month filter keeps them out while January is displayed.
  expect(keysOn(new Date(2024, 1, 1))).toBeUndefined();

  await select(new Date(2024, 1, 1));
  expect(mockSeen.calendar?.selectedDate).toEqual(new Date(2024, 1, 1));
  expect(watch).toHaveBeenCalledTimes(2);
  expect(watch).toHaveBeenLastCalledWith(getBucketsForMonthView(new Date(2024, 1, 1)));
  expect(keysOn(new Date(2024, 0, 31))).toBeUndefined();
  expect(keysOn(new Date(2024, 1, 1))).toEqual(['twin-1', 'twin-2']);

  // A second pick within February moves the selection but leaves the month date alone, so the
  // watch count stays at two.
  await select(new Date(2024, 1, 20));
  expect(mockSeen.calendar?.selectedDate).toEqual(new Date(2024, 1, 20));
  expect(watch).toHaveBeenCalledTimes(2);

  // Closing the screen gives the root the months around now, not the last displayed ones.
  jest.setSystemTime(new Date(2024, 5, 15));
  view.unmount();
  expect(watch).toHaveBeenCalledTimes(3);
  // On unmount the screen uses the startup buckets, which are held here to equal the month view of
  // the current date, June 2024.
  expect(watch).toHaveBeenLastCalledWith(getBucketsForMonthView(new Date(2024, 5, 15)));
});

it('hands the schedule the root state and the stored view type, and stores a new one', () => {
  const { store, timetable } = renderCalendar();
  expect(mockSeen.schedule).toMatchObject({
    viewType: ScheduleViewType.Agenda,
    isRefreshing: true,
    errorStatus: CalendarErrorStatus.Some,
    lastRefreshTime: 1234,
    refresh: timetable.refreshRange,
  });
  act(() => mockSeen.schedule?.setViewType?.(ScheduleViewType.Timeline));
  expect(store.getState().calendarData.scheduleViewType).toBe(ScheduleViewType.Timeline);
  expect(mockSeen.schedule?.viewType).toBe(ScheduleViewType.Timeline);
});

it('records a page visit when shown', () => {
  const { store } = renderCalendar();
  // Searches the serialized insights, so the test doesn't depend on where in that state the visit
  // is kept.
  expect(JSON.stringify(store.getState().insights)).toContain('CalendarPage');
});

describe('pressing an event', () => {
  // Each row gives the day, the key of the pressed event and the id expected in focus. Pressing
  // `twin-2` focuses `twin-1`, because the lookup compares start, type and title, not keys, and
  // stops at the first match.
  it.each([
    ['the first of two alike', new Date(2024, 1, 1), 'twin-2', 'twin-1'],
    ['one without a title', new Date(2024, 1, 2), 'untitled', 'untitled'],
  ])('%s focuses its stored item and opens the class details', async (_name, day, key, id) => {
    const { store, navigation } = renderCalendar();
    // February has to be displayed first, since events outside the shown month can't be found
    // through `getEvents`.
    await select(day);
    const event = mockSeen.calendar?.getEvents(day)?.find((candidate) => candidate.key === key);
    act(() => mockSeen.calendar?.onEventSelected?.(event!));
    expect(store.getState().calendarData.selectedEvent?.id).toBe(id);
    expect(navigation.navigate).toHaveBeenCalledWith(AppRoutes.ClassDetail);
  });

  it('an event matching no stored item clears the focus and still opens the details', () => {
    const { store, navigation } = renderCalendar();
    // An item is focused beforehand, so the empty focus at the end shows a clearing and not just
    // the initial state. The pressed event has that item's start and type, and only its label,
    // "Renamed" against "Calculus", prevents a match.
    act(() => store.dispatch(CalendarActions.setFocusEvent(ITEMS[0])));
    act(() =>
      mockSeen.calendar?.onEventSelected?.({
        key: 'gone',
        date: new Date(2024, 0, 31, 9),
        calendarType: 'TT',
        label: 'Renamed',
        time: 'allDay',
      }),
    );
    expect(store.getState().calendarData.selectedEvent).toBeFalsy();
    expect(navigation.navigate).toHaveBeenCalledWith(AppRoutes.ClassDetail);
  });
});
