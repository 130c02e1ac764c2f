import type { CalendarTypeEntry } from './calendarTypes';

export type CalendarName = { singular: string; plural?: string };

/**
 * Coloured types first, by ascending order; a type without a colour after every coloured one,
 * keeping its place among the others (the sort is stable).
 */
export function sortCalendarViewsWithColor(
  types: readonly CalendarTypeEntry[],
): CalendarTypeEntry[] {
  return [...types].sort((a, b) => {
    if (a.color && b.color) return (a.order ?? 0) - (b.order ?? 0);
    if (a.color) return -1;
    if (b.color) return 1;
    return 0;
  });
}

/** Each type's own colour, or the series colour of its place among the sorted types. */
export function calendarColorsOf(
  types: readonly CalendarTypeEntry[],
  seriesColor: (index: number) => string,
): Record<string, string> {
  return Object.fromEntries(
    sortCalendarViewsWithColor(types).map((entry, index) => [
      entry.type,
      entry.color || seriesColor(index),
    ]),
  );
}

/** Each type's display name, its description looked up in the language pack. */
export function calendarNamesOf(
  types: readonly CalendarTypeEntry[],
  lookupString: (key: string) => string,
): Record<string, CalendarName> {
  return Object.fromEntries(
    types.map((entry) => [entry.type, { singular: lookupString(entry.description ?? '') }]),
  );
}

/** The parts that hold more than blanks, unchanged, joined with ", ". */
export function formatLocation(...parts: (string | null | undefined)[]): string {
  return parts.filter((part): part is string => !!part && part.trim() !== '').join(', ');
}
