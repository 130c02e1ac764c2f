import { useCallback } from 'react';

import { useCalendar } from '../CalendarContext';

/** The date the schedule shows: the selected one, else now. */
export function useShownDate(): Date {
  const { selectedDate, getNow } = useCalendar();
  return selectedDate ?? getNow();
}

/** Page turns that ask the root's owner to select the shown date moved one step either way. */
export function usePageTurns(forward: (date: Date) => Date, back: (date: Date) => Date) {
  const { onDateSelected } = useCalendar();
  const shown = useShownDate();
  const time = shown.getTime();
  const onPageNext = useCallback(
    () => onDateSelected?.(forward(new Date(time))),
    [onDateSelected, forward, time],
  );
  const onPagePrevious = useCallback(
    () => onDateSelected?.(back(new Date(time))),
    [onDateSelected, back, time],
  );
  return { shown, onPageNext, onPagePrevious };
}
