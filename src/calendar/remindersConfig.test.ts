/*
 * Pins the option table with its default, the sort by table position and the lookup by type.
 */
import {
  defaultReminder,
  findCalByType,
  globalCalRemindersConfig,
  sortReminders,
} from './remindersConfig';

/**
 * The ! only quiets the compiler: a label outside the table still gives undefined, which the sort
 * test catches with its ?? fallback.
 */
const byLabel = (label: string) => globalCalRemindersConfig.find((row) => row.label === label)!;

describe('reminder options', () => {
  it('offers nine options in table order, 15 minutes before being the default', () => {
    expect(globalCalRemindersConfig.map((row) => row.offset)).toEqual([
      0, 5, 10, 15, 30, 60, 120, 1440, 10080,
    ]);
    expect(defaultReminder).toStrictEqual({
      label: '15 minutes before',
      offset: 15,
      reminderMsg: 'in 15 minutes',
    });
  });

  it.each([
    [
      'a label not in the table first',
      ['1 hour before', 'At time of event', 'Half time'],
      ['Half time', 'At time of event', '1 hour before'],
    ],
    [
      'equal positions in their order',
      ['1 day before', 'Odd', 'Other'],
      ['Odd', 'Other', '1 day before'],
    ],
    ['an empty list', [], []],
  ])('sortReminders puts %s', (_name, labels, expected) => {
    // Freezing makes an in-place sort throw. Unknown labels get offset 7, so sorting by offset
    // would wrongly put "Half time" after "At time of event", whose offset is 0.
    const list = Object.freeze(
      labels.map((label) => byLabel(label) ?? { label, offset: 7, reminderMsg: '' }),
    );
    expect(sortReminders(list).map((option) => option.label)).toEqual(expected);
  });

  it('findCalByType gives the first record of the type, or nothing', () => {
    const list = [
      { type: 'A', n: 1 },
      { type: 'B', n: 2 },
      { type: 'A', n: 3 },
    ];
    // toBe compares identity: the caller gets the stored record itself, not a copy.
    expect(findCalByType(list, 'A')).toBe(list[0]);
    expect(findCalByType(list, 'C')).toBeUndefined();
    expect(findCalByType(undefined, 'A')).toBeUndefined();
  });
});
