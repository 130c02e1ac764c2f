/*
 * Drives the timetable screen through the same two contexts a host fills, with the kit's calendar
 * rendered for real. Each test mounts the screen in a window of fixed size under a frozen clock,
 * then presses, scrolls or rerenders and looks at the text shown or the mock actions called. Tests
 * that read or press agenda items first call layOutAgenda, because the pager has no pages before
 * its layout event.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { ActionContext, DataContext, DimensionsProvider } from '@/kit';

import type { FeatureActions, FeatureData, FeatureEvent } from '../contract/featureTypes';
import { Timetable } from './Timetable';

/**
 * Local time, 10 March 2026 at 08:00, since months count from 0. Building it from local parts
 * keeps the items on the same local day in any time zone.
 */
const NOW = new Date(2026, 2, 10, 8, 0);
const at = (hour: number, minute = 0) => new Date(2026, 2, 10, hour, minute).toISOString();

// The clock must be set before the render: the screen takes its first selected date from new
// Date() when it mounts.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

/**
 * Kept apart from the render call so that a test can rerender the same tree with new data and keep
 * the mounted screen's state.
 */
const tree = (data?: FeatureData, actions?: FeatureActions) => (
  <DimensionsProvider value={{ width: 400, height: 800 }}>
    <ActionContext.Provider value={actions}>
      <DataContext.Provider value={data}>
        <Timetable />
      </DataContext.Provider>
    </ActionContext.Provider>
  </DimensionsProvider>
);

const renderTimetable = (data?: FeatureData, actions?: FeatureActions) =>
  render(tree(data, actions));

/** The agenda's pager draws its pages once it knows its width. */
function layOutAgenda() {
  // The test renderer does no layout of its own, so the event is fired by hand; its width of 300
  // becomes the page width that scroll offsets are measured in.
  const scroller = within(screen.getByTestId('agendaPager')).UNSAFE_getByType(ScrollView);
  act(() => {
    fireEvent(scroller, 'layout', { nativeEvent: { layout: { width: 300, height: 600 } } });
  });
  return scroller;
}

/**
 * Builds new mocks on each call, so call counts do not carry over between tests.
 */
function hostActions() {
  return {
    timetable: {
      onEventSelected: jest.fn(),
      onDateSelected: jest.fn(),
      refreshCalendar: jest.fn(),
    },
    general: { goBack: jest.fn(), navigate: jest.fn() },
  };
}

describe('the feature timetable', () => {
  it('runs empty without a host: title, back button and calendar, doing nothing', () => {
    renderTimetable();
    layOutAgenda();
    expect(screen.getByText('Timetable')).toBeTruthy();
    expect(screen.getAllByText('No Activities').length).toBeGreaterThan(0);
    expect(screen.getByText('No Recent Data')).toBeTruthy();
    // There is no assertion after the press: the test passes as long as going back without a host
    // does not throw.
    fireEvent.press(screen.getByLabelText('back button'));
  });

  it('translates its title and goes back through the host', () => {
    const actions = hostActions();
    renderTimetable({ general: { lookupString: (key) => `«${key}»` } }, actions);
    expect(screen.getByText('«Timetable»')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('back button'));
    expect(actions.general.goBack).toHaveBeenCalled();
  });

  it('tells the host which item was pressed and opens the class details', () => {
    const actions = hostActions();
    // The two lectures share start, end and type and have no id, so their descriptions alone
    // differ. Pressing the second must still find the second item, which fails if both events end
    // up with one key.
    const twin = { start: at(9), end: at(10), calType: 'Class' };
    const events: FeatureEvent[] = [
      { ...twin, description1: 'Lecture A' },
      { ...twin, description1: 'Lecture B' },
      { id: 'lab', start: at(13), end: at(15), calType: 'Lab', description1: 'Chemistry lab' },
    ];
    renderTimetable({ timetable: { events } }, actions);
    layOutAgenda();
    fireEvent.press(screen.getByText('Lecture B'));
    expect(actions.timetable.onEventSelected).toHaveBeenLastCalledWith(events[1]);
    fireEvent.press(screen.getByText('Chemistry lab'));
    expect(actions.timetable.onEventSelected).toHaveBeenLastCalledWith(events[2]);
    expect(actions.general.navigate).toHaveBeenCalledTimes(2);
    expect(actions.general.navigate).toHaveBeenCalledWith('qdFeaturesClassDetails');
  });

  it('shows the newest items the host hands it', () => {
    const first = { timetable: { events: [] } };
    const view = renderTimetable(first);
    layOutAgenda();
    expect(screen.queryByText('Art')).toBeNull();
    const events = [{ id: 'x', start: at(9), end: at(10), calType: 'Class', description1: 'Art' }];
    // The new array has a new identity, which makes the screen's memo convert the items again.
    view.rerender(tree({ timetable: { events } }));
    expect(screen.getByText('Art')).toBeTruthy();
  });

  it('reports the dates the user moves to, so the host watches their months', () => {
    const actions = hostActions();
    renderTimetable({ timetable: { events: [] } }, actions);
    const scroller = layOutAgenda();
    act(() => {
      // An offset of 600 is two pages of 300.
      fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 600, y: 0 } } });
    });
    expect(actions.timetable.onDateSelected).toHaveBeenCalled();
    // Takes the first argument of the last call, the date the pager settled on.
    const moved: Date = actions.timetable.onDateSelected.mock.calls.at(-1)[0];
    expect(moved.getTime()).toBeGreaterThan(NOW.getTime());
  });

  it('asks the host to fetch again from the refresh bar', async () => {
    const actions = hostActions();
    renderTimetable({ timetable: { events: [], isFetching: false } }, actions);
    fireEvent.press(screen.getByText('No Recent Data'));
    // An empty async act lets pending promise callbacks run before the assertion.
    await act(async () => {});
    expect(actions.timetable.refreshCalendar).toHaveBeenCalled();
  });
});
