import { areSameDate, cloneDate } from '@/kit/calendar';

/** One or two dates: a start (or a single day), then an end. */
export type DateRange = readonly (Date | null | undefined)[];

/** Puts a range in order: one day for two ends on one day, swapped ends, a lone end as start. */
export function normaliseRange<R extends DateRange | null | undefined>(range: R): R | Date[] {
  if (!range) return range;
  const [first, second] = range;
  if (first && second) {
    if (areSameDate(first, second)) return [first];
    if (first.getTime() > second.getTime()) return [second, first];
    return range;
  }
  if (!first && second) return [second];
  return range;
}

/** The range after a press on `day`: a new range unless only a start is set. */
export function getRangeAfterPress(current: DateRange | null | undefined, day: Date): Date[] {
  const [start, end] = normaliseRange(current) ?? [];
  if (!start || end) return [cloneDate(day)];
  return normaliseRange([start, cloneDate(day)]) as Date[];
}
