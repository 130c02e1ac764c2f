/*
 * Checks how the number of keys in the error record, set against the type count, picks the state.
 */
import { CalendarErrorStatus } from '@/kit/calendar';

import { calendarErrorStateOf } from './calendarErrorState';

describe('calendar error state', () => {
  // In the last row one failure meets zero types: 1 differs from 0, so Some, not All.
  it.each([
    [{ A: {}, B: {} }, 2, CalendarErrorStatus.All],
    [{ A: {} }, 2, CalendarErrorStatus.Some],
    [{}, 2, CalendarErrorStatus.None],
    [undefined, 2, CalendarErrorStatus.None],
    [{ A: {} }, 0, CalendarErrorStatus.Some],
  ])('errors %o of %i types give %s', (errors, count, state) => {
    expect(calendarErrorStateOf(errors, count)).toBe(state);
  });
});
