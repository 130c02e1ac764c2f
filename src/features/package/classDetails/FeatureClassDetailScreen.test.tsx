/*
 * Mounts the class detail screen with made-up host data and mocked host actions in the kit's two
 * contexts, then checks what is drawn and which host calls the buttons make. One fully filled
 * event is the base, and cases override a few of its fields to see a part change or vanish.
 * Expected local times are worked out at run time from the machine's own zone, while the UTC texts
 * are literals because their input ends in Z. Re-rendering one tree with another event stands for
 * the host changing its selection.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { ActionContext, DataContext } from '@/kit';

import {
  InsightHitType,
  type FeatureActions,
  type FeatureData,
  type FeatureEvent,
} from '../contract/featureTypes';
import { ClassDetailScreen } from './FeatureClassDetailScreen';

// Start and end lie in local time; the expected UTC texts follow from the test's zone.
const start = new Date(2026, 2, 10, 9, 0);
/**
 * Ninety minutes after the start, which is where the expected '1h 30 mins' comes from.
 */
const end = new Date(2026, 2, 10, 10, 30);
/**
 * Every optional part of the screen has its field here, so a case can spread this event and blank
 * one field to test that part alone.
 */
const lecture: FeatureEvent = {
  id: 'c1',
  start: start.toISOString(),
  end: end.toISOString(),
  calType: 'Class',
  description1: 'Linear algebra',
  description2: 'Lecture 4',
  description3: 'Eigenvalues and eigenvectors, with worked examples.',
  teacherName: 'Dr Lee',
  teacherEmail: 'lee@example.edu',
  locationDescription: 'Room 4',
  locationCode: '401',
  meetingURL: 'https://meet.example.edu/c1',
  region: { latitude: 52.1, longitude: 5.1, latitudeDelta: 0, longitudeDelta: 0 },
};

/**
 * Built anew on each call, so call counts from one test don't leak into the next.
 */
function hostActions() {
  return {
    timetable: { openEventPosition: jest.fn() },
    general: {
      logInsight: jest.fn(),
      openEmail: jest.fn(),
      openExternalLink: jest.fn(),
      goBack: jest.fn(),
    },
  };
}

/**
 * Either argument may be left out, which puts undefined in that context; the translation case
 * passes data without actions this way.
 */
const tree = (data?: FeatureData, actions?: FeatureActions) => (
  <ActionContext.Provider value={actions}>
    <DataContext.Provider value={data}>
      <ClassDetailScreen />
    </DataContext.Provider>
  </ActionContext.Provider>
);

/**
 * Returns the render result with the mocks and a select function. select re-renders the same tree
 * with the same actions object, so the screen keeps its state and the mocks go on counting across
 * selections.
 */
function renderDetails(event?: FeatureEvent, actions = hostActions()) {
  const view = render(tree({ timetable: { selectedEvent: event } }, actions));
  const select = (next?: FeatureEvent) =>
    view.rerender(tree({ timetable: { selectedEvent: next } }, actions));
  return { ...view, actions, select };
}

describe('the feature class details', () => {
  it('shows only its frame without a selected event, and logs nothing', () => {
    const { actions } = renderDetails(undefined);
    expect(screen.getByText('Classes')).toBeTruthy();
    expect(screen.getByText('local time')).toBeTruthy();
    expect(screen.getByText('Utc Time')).toBeTruthy();
    for (const absent of ['Start', 'End', 'Duration', 'Location', 'Online Meeting', 'OVERVIEW:']) {
      expect(screen.queryByText(absent)).toBeNull();
    }
    expect(screen.queryByLabelText('Email')).toBeNull();
    expect(screen.queryByTestId('class-details-map')).toBeNull();
    expect(actions.general.logInsight).not.toHaveBeenCalled();
  });

  // No context provider is mounted here, so the screen runs on the contexts' defaults; the press
  // must not throw, and the title must still be there afterwards.
  it('runs without any host, its back button doing nothing', () => {
    render(<ClassDetailScreen />);
    fireEvent.press(screen.getByLabelText('back button'));
    expect(screen.getByText('Classes')).toBeTruthy();
  });

  it('shows everything the event carries, each link going through the host', () => {
    const { actions } = renderDetails(lecture);
    for (const text of ['Dr Lee', 'Linear algebra', 'Lecture 4', 'Start', 'End', '1h 30 mins']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('class-details-map')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Email'));
    expect(actions.general.openEmail).toHaveBeenCalledWith({ email: 'lee@example.edu' });
    fireEvent.press(screen.getByText('https://meet.example.edu/c1'));
    expect(actions.general.openExternalLink).toHaveBeenCalledWith('https://meet.example.edu/c1');
    fireEvent.press(screen.getByText('Room 4'));
    // The host gets the whole event, not just its location code.
    expect(actions.timetable.openEventPosition).toHaveBeenCalledWith(lecture);
    fireEvent.press(screen.getByLabelText('back button'));
    expect(actions.general.goBack).toHaveBeenCalled();
  });

  it('translates its own labels and leaves the event texts as they come', () => {
    // Wrapping each key in marks tells a label that went through the lookup from one written
    // straight into the screen.
    const lookupString = (key: string) => `«${key}»`;
    render(tree({ timetable: { selectedEvent: lecture }, general: { lookupString } }));
    for (const label of ['Classes', 'local time', 'Utc Time', 'Start', 'End', 'Duration']) {
      expect(screen.getByText(`«${label}»`)).toBeTruthy();
    }
    expect(screen.getByLabelText('«Email»')).toBeTruthy();
    // The divider between the two mode buttons and the event's own texts must come out without
    // marks.
    expect(screen.getByText('| ')).toBeTruthy();
    expect(screen.getByText('Linear algebra')).toBeTruthy();
  });

  it('switches the start and end between local time and UTC, and back', () => {
    // The Z pins the instant, so the UTC text is the same on every machine, while the local text
    // is computed below from that same instant.
    const utcStart = '2026-03-10T09:00:00Z';
    renderDetails({ ...lecture, start: utcStart, end: '2026-03-10T10:30:00Z' });
    const localStart = new Date(utcStart);
    const hour = localStart.getHours();
    const minutes = String(localStart.getMinutes()).padStart(2, '0');
    // Weekday and day come from the local date, since 09:00 UTC can fall on a neighbouring day in
    // zones far from UTC.
    const day = localStart.toLocaleDateString('en-US', {
      weekday: 'short',
      month: 'short',
      day: 'numeric',
    });
    // Minutes are padded but the hour is not: in a zone one hour ahead of UTC this gives 'Tue, Mar
    // 10, 2026 10:00 AM'.
    const localText = `${day}, 2026 ${hour}:${minutes} ${hour < 12 ? 'AM' : 'PM'}`;
    expect(screen.getByText(localText)).toBeTruthy();
    fireEvent.press(screen.getByTestId('time-mode-UtcTime'));
    expect(screen.getByText('Tue, Mar 10, 2026 9:00 AM')).toBeTruthy();
    expect(screen.getByText('Tue, Mar 10, 2026 10:30 AM')).toBeTruthy();
    // The duration is the same in both modes, as switching changes how the times are written and
    // not the times themselves.
    expect(screen.getByText('1h 30 mins')).toBeTruthy();
    fireEvent.press(screen.getByTestId('time-mode-LocalTime'));
    expect(screen.getByText(localText)).toBeTruthy();
  });

  it('draws the chosen time mode in the primary colour and the other in grey', () => {
    renderDetails(lecture);
    // The style prop may be a nested array, so it is flattened before the colour is read.
    const colorOf = (label: string) =>
      StyleSheet.flatten(screen.getByText(label).props.style).color;
    const before = [colorOf('local time'), colorOf('Utc Time')];
    expect(before[0]).toBeTruthy();
    expect(before[0]).not.toBe(before[1]);
    fireEvent.press(screen.getByTestId('time-mode-UtcTime'));
    // Comparing with the colours taken before the press, in swapped order, proves that the two
    // buttons traded colours without naming a colour value.
    expect([colorOf('Utc Time'), colorOf('local time')]).toEqual(before);
  });

  it('cuts the overview after three lines until it is pressed', () => {
    renderDetails(lecture);
    // A function rather than a stored element, so that each check looks up the text again after a
    // press has re-rendered it.
    const overview = () => screen.getByText(lecture.description3!);
    expect(screen.getByText('overview:')).toBeTruthy();
    expect(overview().props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByTestId('class-details-overview'));
    expect(overview().props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByTestId('class-details-overview'));
    expect(overview().props.numberOfLines).toBe(3);
  });

  // Covers both steps of the clean-up: tags are removed, and entities such as &amp; and &lt; turn
  // into their characters.
  it('shows descriptions the service sends as HTML without their markup', () => {
    renderDetails({
      ...lecture,
      description2: '<b>Lecture</b> &amp; demo',
      description3: '<p>Limits and <b>integrals</b>; 3 &lt; 4.</p>',
    });
    expect(screen.getByText('Lecture & demo')).toBeTruthy();
    expect(screen.getByText('Limits and integrals; 3 < 4.')).toBeTruthy();
  });

  // Each row holds the case name, the fields to override, the texts that must appear and the names
  // that must not. An absent name may be a visible text, a test ID or an accessibility label.
  it.each<[string, Partial<FeatureEvent>, (string | RegExp)[], string[]]>([
    ['no end: no End entry and no duration', { end: null }, ['Start'], ['End', 'Duration']],
    ['equal start and end: a duration of now', { end: start.toISOString() }, ['now'], []],
    ['a place without a code: plain text', { locationCode: null }, ['Room 4'], ['Location']],
    ['a code without a place: no location', { locationDescription: null }, [], ['Location']],
    ['no region: no map', { region: undefined }, [], ['class-details-map']],
    ['no e-mail: no mail button', { teacherEmail: null }, [], ['Email']],
  ])('an event with %s', (_case, change, shown, hidden) => {
    const { actions } = renderDetails({ ...lecture, ...change });
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // All three lookups run for each name because the rows mix kinds: 'Duration' is a text,
    // 'class-details-map' a test ID and 'Email' an accessibility label.
    for (const text of hidden) {
      expect(screen.queryByText(text)).toBeNull();
      expect(screen.queryByTestId(text)).toBeNull();
      expect(screen.queryByLabelText(text)).toBeNull();
    }
    // True just for the row that sets the code to null; in the other rows the override has no
    // locationCode, so it reads as undefined. Pressing the plain text must not reach the host.
    if (change.locationCode === null) {
      fireEvent.press(screen.getByText('Room 4'));
      expect(actions.timetable.openEventPosition).not.toHaveBeenCalled();
    }
  });

  it('logs a page insight when it opens and each time another event is selected', () => {
    const { actions, select } = renderDetails(lecture);
    const { logInsight } = actions.general;
    expect(logInsight).toHaveBeenLastCalledWith({
      hit: InsightHitType.Page,
      description: 'Linear algebra',
    });
    // The same object again leaves the effect's dependencies unchanged, so the count stays at one.
    select(lecture);
    expect(logInsight).toHaveBeenCalledTimes(1);
    // A new object triggers a second insight, and its missing description1 brings in the fallback
    // text.
    select({ ...lecture, id: 'c2', description1: undefined });
    expect(logInsight).toHaveBeenLastCalledWith({
      hit: InsightHitType.Page,
      description: 'no event description',
    });
    // Clearing the selection runs the effect again, but it returns before logging, so the count
    // stays at two.
    select(undefined);
    expect(logInsight).toHaveBeenCalledTimes(2);
  });
});
