/*
 * Checks how host items become calendar events: the key each one gets, the time it fills, the
 * fields copied across, and the map that leads from a key back to its item. The key rule is tested
 * directly through eventKeyOf, while the time and twin rules are seen through the result of
 * toTimetableEvents.
 */
import type { FeatureEvent } from '../contract/featureTypes';
import { eventKeyOf, toTimetableEvents } from './timetableEvents';

/**
 * Month index 2 is March. The parts are read as local time, as are the expected dates below, so
 * both name the same instant in whatever time zone the tests run.
 */
const at = (day: number, hour: number, minute = 0) =>
  new Date(2026, 2, day, hour, minute).toISOString();

describe('the timetable events of the host items', () => {
  // Letters can stand for dates here because the key is plain string joining and nothing parses
  // them.
  it.each<[string, FeatureEvent, string]>([
    ['its id', { id: 'c7', start: 'S', end: 'E', calType: 'Class' }, 'c7'],
    ['start, end and type joined', { start: 'S', end: 'E', calType: 'Class' }, 'SEClass'],
    ['what it has of them', { start: 'S', calType: 'Exam' }, 'SExam'],
    ['an empty id counts as none', { id: '', start: 'S', end: 'E' }, 'SE'],
  ])('keys an item by %s', (_case, item, key) => {
    expect(eventKeyOf(item)).toBe(key);
  });

  it.each<[string, FeatureEvent, unknown]>([
    [
      'an item within one day keeps its times',
      { start: at(10, 9), end: at(10, 10, 30) },
      { start: new Date(2026, 2, 10, 9).getTime(), end: new Date(2026, 2, 10, 10, 30).getTime() },
    ],
    [
      'an item that ends the next day fills its start day',
      { start: at(10, 22), end: at(11, 1) },
      'allDay',
    ],
    ['an item without an end fills its day', { start: at(10, 9) }, 'allDay'],
  ])('%s', (_case, item, time) => {
    // The date is the item's start even for an all-day event, so an item from 22:00 to 01:00 shows
    // on the 10th only.
    const [event] = toTimetableEvents([item]).events;
    expect(event.time).toEqual(time);
    expect(event.date).toEqual(new Date(item.start!));
  });

  it('carries type, label, place and teacher, with an empty label for an untitled item', () => {
    const items: FeatureEvent[] = [
      {
        id: 'a',
        start: at(10, 9),
        end: at(10, 10),
        calType: 'Class',
        description1: 'Algebra',
        locationDescription: 'Room 4',
        teacherName: 'Dr Lee',
      },
      { id: 'b', start: at(10, 11), end: at(10, 12), calType: 'Exam', description1: null },
    ];
    const [algebra, untitled] = toTimetableEvents(items).events;
    expect(algebra).toMatchObject({
      key: 'a',
      calendarType: 'Class',
      label: 'Algebra',
      location: 'Room 4',
      professor: 'Dr Lee',
    });
    expect(untitled).toMatchObject({ key: 'b', calendarType: 'Exam', label: '' });
    expect(untitled.location).toBeUndefined();
  });

  it('keeps twins without an id apart, so each press finds the item pressed', () => {
    // Both twins have the same base key. The first keeps it bare, the second gets "#1" appended,
    // and the third is keyed by its own id.
    const twin = { start: at(10, 9), end: at(10, 10), calType: 'Class' };
    const first = { ...twin, description1: 'Lecture A' };
    const second = { ...twin, description1: 'Lecture B' };
    const { events, itemsByKey } = toTimetableEvents([first, second, { ...twin, id: 'x' }]);
    const keys = events.map((event) => event.key);
    expect(new Set(keys).size).toBe(3);
    // Identity is checked, not equality: the map must hand back the host's own object.
    expect(itemsByKey.get(keys[0])).toBe(first);
    expect(itemsByKey.get(keys[1])).toBe(second);
    expect(itemsByKey.get('x')?.id).toBe('x');
  });
});
