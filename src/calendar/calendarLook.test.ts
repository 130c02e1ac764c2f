/*
 * Checks how calendar types are ordered, coloured and named, and how a location line is put
 * together.
 */
import {
  calendarColorsOf,
  calendarNamesOf,
  formatLocation,
  sortCalendarViewsWithColor,
} from './calendarLook';

const series = (index: number) => `series-${index}`;

describe('calendar colours', () => {
  it('orders coloured types by order before the uncoloured, which take the next series colours', () => {
    const types = [
      { type: 'A', order: 5, color: null },
      { type: 'B', order: 2, color: '#222' },
      { type: 'C', order: 0, color: '' },
      { type: 'D', order: 1, color: '#111' },
    ];
    // An empty colour counts as none, and order is ignored among uncoloured types: A stays before
    // C although C has the lower order.
    expect(sortCalendarViewsWithColor(types).map((entry) => entry.type)).toEqual([
      'D',
      'B',
      'A',
      'C',
    ]);
    // The series index is the place in the whole sorted list, coloured types included, so A gets
    // series-2 and not series-0.
    expect(calendarColorsOf(types, series)).toEqual({
      D: '#111',
      B: '#222',
      A: 'series-2',
      C: 'series-3',
    });
    expect(types.map((entry) => entry.type)).toEqual(['A', 'B', 'C', 'D']);
  });
});

describe('calendar names', () => {
  it('names each type by its looked-up description', () => {
    const names = calendarNamesOf(
      [
        { type: 'TT', description: 'Timetable' },
        { type: 'EX', description: null },
      ],
      (key) => (key === 'Timetable' ? 'Emploi du temps' : key),
    );
    // The strict comparison also rejects a plural key that is present but undefined.
    expect(names).toStrictEqual({ TT: { singular: 'Emploi du temps' }, EX: { singular: '' } });
  });
});

describe('formatLocation', () => {
  it('joins the parts that hold more than blanks, unchanged', () => {
    // Blanks around a kept part survive, hence the space before the comma.
    expect(formatLocation(' Room 1 ', '  ', undefined, null, '', 'Main building')).toBe(
      ' Room 1 , Main building',
    );
    expect(formatLocation()).toBe('');
  });
});
