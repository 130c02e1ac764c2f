/*
 * Renders the feature host with a mock store and a hand-made timetable context, and checks what a
 * child reads from the host's data and action contexts. The host's other sources (maps, ID card,
 * startup document, language pack and navigation) are replaced by mocks. Each test calls an action
 * the way a package screen would, then looks at the mocks or at the data of the latest render.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getBucketsForMonthView } from '@/calendar';
import { TimetableContext, type TimetableContextValue } from '@/timetable/root';
import { initialCalendarDataState } from '@/state/reducers';
import { configureMockStore } from '@/state/store';
import type { MapPosition } from '@/utilities';
import { type FeatureActions, type FeatureData, type FeatureEvent } from '@/features/package';
import { CalendarErrorStatus, useApiActions, useApiData } from '@/kit';

import { QDFeaturesRoot } from './QDFeaturesRoot';

/**
 * The second position is known but has no coordinates, which tells "no region because the code is
 * unknown" apart from "no region because there is nothing to show".
 */
const positions: MapPosition[] = [
  { code: 401, mapCode: 2, categoryCode: 7, latitude: 52.1, longitude: 5.1 },
  { code: 402, mapCode: 2, categoryCode: 7, latitude: null, longitude: null },
];
/**
 * One object for the whole run, so findPosition keeps its identity between renders, as the host's
 * memoised values expect. Number(code) lets the text '401' of an event match the numeric code 401.
 */
const mockLocations = {
  findPosition: (code: string | number | null | undefined) =>
    positions.find((position) => position.code === Number(code)),
  openLocationOnMap: jest.fn(),
};
// Jest moves this call above the imports and lets its factory refer to outside variables whose
// names start with "mock". The object is read when the hook is called, by which time it has been
// assigned.
jest.mock('@/maps', () => ({ useLocations: () => mockLocations }));
jest.mock('./useIDCard', () => ({
  useIDCard: () => ({ getWalletPass: jest.fn(), clearWalletPassData: jest.fn() }),
}));
jest.mock('@/server/startup', () => ({
  useStartupData: () => ({ loading: false, refetchStartupData: jest.fn() }),
}));
jest.mock('@/server/language', () => ({
  useLanguagePack: () => ({ lookupString: (key: string) => key }),
}));
jest.mock('@/navigation', () => ({
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn(), replace: jest.fn() }),
}));

/**
 * One event for each outcome of the place lookup: found, unknown code, found without coordinates,
 * and no code at all.
 */
const items: FeatureEvent[] = [
  { id: 'placed', start: '2026-03-10T09:00:00Z', locationCode: '401' },
  { id: 'unknown place', start: '2026-03-10T10:00:00Z', locationCode: '999' },
  { id: 'no coordinates', start: '2026-03-10T11:00:00Z', locationCode: '402' },
  { id: 'no place', start: '2026-03-10T12:00:00Z' },
];

/**
 * Mounts the host and returns what the child saw together with the context mocks, so that a test
 * can drive one and check the other.
 */
function renderHost() {
  const timetable: TimetableContextValue = {
    setWatchRange: jest.fn(),
    refreshRange: jest.fn(),
    isFetching: true,
    isStale: true,
    lastUpdated: 0,
    calendarColors: {},
    calendarNames: { Class: { singular: 'Class', plural: 'Classes' } },
    errorState: CalendarErrorStatus.None,
    formatLocation: () => '',
    updateCalendarRemindersForType: async () => undefined,
  };
  const store = configureMockStore({
    calendarData: { ...initialCalendarDataState, events: items as never },
  });
  // Filled again on each render of Reader. Tests must read seen.data and seen.actions afresh after
  // an act, because a callback kept from an earlier render still holds that render's selected
  // date.
  const seen: { data?: FeatureData; actions?: FeatureActions } = {};
  function Reader() {
    seen.data = useApiData<FeatureData>();
    seen.actions = useApiActions<FeatureActions>();
    return null;
  }
  render(
    <Provider store={store}>
      <TimetableContext.Provider value={timetable}>
        <QDFeaturesRoot>
          <Reader />
        </QDFeaturesRoot>
      </TimetableContext.Provider>
    </Provider>,
  );
  return { seen, timetable };
}

beforeEach(() => {
  // Months count from 0, so this is 10 March 2026 at eight in the morning. The host takes its
  // first date from the clock, and without a fixed one the watched months would change with the
  // day of the run.
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 8) });
  mockLocations.openLocationOnMap.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the feature host timetable section', () => {
  it('hands on the timetable root state and the held items, with the regions it knows', () => {
    const { seen } = renderHost();
    const { timetable } = seen.data!;
    expect(timetable).toMatchObject({
      isFetching: true,
      isStale: true,
      calendarNames: { Class: { singular: 'Class', plural: 'Classes' } },
    });
    // Keyed by id, so that an event without a region shows up as undefined and is not simply
    // missing from the comparison.
    const regions = Object.fromEntries(timetable!.events!.map((event) => [event.id, event.region]));
    expect(regions).toEqual({
      placed: { latitude: 52.1, longitude: 5.1, latitudeDelta: 0, longitudeDelta: 0 },
      'unknown place': undefined,
      'no coordinates': undefined,
      'no place': undefined,
    });
  });

  it('watches the months around now from the start and moves only for another month', () => {
    const { seen, timetable } = renderHost();
    const watch = timetable.setWatchRange as jest.Mock;
    expect(watch).toHaveBeenCalledTimes(1);
    expect(watch).toHaveBeenLastCalledWith(getBucketsForMonthView(new Date(2026, 2, 10)));
    // 25 March is in the month already shown, so the selection moves but the watched range stays
    // and the count remains 1.
    act(() => seen.actions!.timetable!.onDateSelected!(new Date(2026, 2, 25)));
    expect(watch).toHaveBeenCalledTimes(1);
    act(() => seen.actions!.timetable!.onDateSelected!(new Date(2026, 5, 2)));
    expect(watch).toHaveBeenCalledTimes(2);
    expect(watch).toHaveBeenLastCalledWith(getBucketsForMonthView(new Date(2026, 5, 2)));
    // Against the newly selected date, not the date the host started with.
    act(() => seen.actions!.timetable!.onDateSelected!(new Date(2026, 5, 20)));
    expect(watch).toHaveBeenCalledTimes(2);
  });

  it('refreshes through the timetable root and keeps the selected event', () => {
    const { seen, timetable } = renderHost();
    // No act is needed here: refreshCalendar is the context's own mock and changes no state of the
    // host.
    seen.actions!.timetable!.refreshCalendar!();
    expect(timetable.refreshRange).toHaveBeenCalled();
    act(() => seen.actions!.timetable!.onEventSelected!(items[0]));
    // toBe asks for the same object: the host keeps the event as it was handed over and does not
    // look it up again among its items.
    expect(seen.data!.timetable!.selectedEvent).toBe(items[0]);
  });

  // The expected numbers follow the order of openLocationOnMap's arguments: category 7, map 2,
  // position 401.
  it.each([
    ['a known position opens it on the map', items[0], [7, 2, 401]],
    ['an unknown code does nothing', items[1], undefined],
    ['no code does nothing', items[3], undefined],
  ])('opens an event position: %s', (_case, event, opened) => {
    const { seen } = renderHost();
    seen.actions!.timetable!.openEventPosition!(event);
    if (opened) expect(mockLocations.openLocationOnMap).toHaveBeenCalledWith(...opened);
    else expect(mockLocations.openLocationOnMap).not.toHaveBeenCalled();
  });
});
