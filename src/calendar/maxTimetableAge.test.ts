/*
 * Checks which refresh frequency sets the timetable's age limit, and when the default of 72 hours
 * applies.
 */
import { getMaxTimetableAge } from './maxTimetableAge';

describe('getMaxTimetableAge', () => {
  // Null groups and null items are skipped. With frequencies 6 and 24 in different groups the
  // later one wins, giving 24 × 3,600,000 = 86,400,000 ms.
  it.each([
    ['no document', undefined, 72],
    ['no services', { services: null }, 72],
    ['no CAL service', { services: [{ items: [{ name: 'MAP', refreshFrequency: 5 }] }] }, 72],
    [
      'the last CAL item across the groups',
      {
        services: [
          { items: [{ name: 'CAL', refreshFrequency: 6 }, null] },
          { items: null },
          null,
          { items: [{ name: 'CAL', refreshFrequency: 24 }, { name: 'MAP' }] },
        ],
      },
      24,
    ],
    ['a CAL item without a frequency', { services: [{ items: [{ name: 'CAL' }] }] }, 72],
  ])('%s gives %i hours', (_name, startup, hours) => {
    expect(getMaxTimetableAge(startup)).toBe(hours * 3_600_000);
  });
});
