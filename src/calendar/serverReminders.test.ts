/*
 * Checks both directions of the reminder conversion: wire entries to stored options, and a stored
 * choice to the record that is sent. The "none" entry stands for an empty choice only when it is
 * alone in the list, so it also appears here next to another entry.
 */
import { fromServerReminders, toServerReminders } from './serverReminders';

describe('reminder choices on the wire', () => {
  it.each([
    ['the single "none" entry', [{ label: 'none', offset: -1, reminderMsg: '' }], []],
    [
      'a known offset as its table row',
      [{ __typename: 'ReminderOption', label: 'Quarter', offset: 15, reminderMsg: 'x' }],
      [{ label: '15 minutes before', offset: 15, reminderMsg: 'in 15 minutes' }],
    ],
    [
      'an unknown offset as it came, without its type name',
      [
        {
          __typename: 'ReminderOption',
          label: '45 minutes before',
          offset: 45,
          reminderMsg: 'soon',
        },
      ],
      [{ label: '45 minutes before', offset: 45, reminderMsg: 'soon' }],
    ],
    [
      'offset -1 among others as it came',
      [
        { label: 'none', offset: -1, reminderMsg: '' },
        { label: 'x', offset: 0, reminderMsg: '' },
      ],
      [
        { label: 'none', offset: -1, reminderMsg: '' },
        { label: 'At time of event', offset: 0, reminderMsg: 'now' },
      ],
    ],
    ['no list', null, []],
  ])('takes %s', (_name, wire, stored) => {
    // Strict equality also rejects keys that are present but undefined, so __typename has to be
    // removed, not just blanked.
    expect(fromServerReminders(wire)).toStrictEqual(stored);
  });

  it('sends a choice with offsets and phrases filled in, an empty one as "none"', () => {
    // A label alone is enough to send: the missing offset goes out as 0.
    expect(toServerReminders('TT', [{ label: 'odd' }])).toStrictEqual({
      type: 'TT',
      reminders: [{ label: 'odd', offset: 0, reminderMsg: '' }],
    });
    expect(toServerReminders('TT', [])).toStrictEqual({
      type: 'TT',
      reminders: [{ label: 'none', offset: -1, reminderMsg: '' }],
    });
  });
});
