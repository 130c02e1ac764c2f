/*
 * Draws the schedule's heading: a today button and the month of the shown date on the left, the
 * view switch on the right. It keeps no state: the date goes out through the calendar context and
 * the view type through setViewType, and the row redraws when their owners pass new values.
 */
import { memo } from 'react';

import {
  CoreBox,
  CoreIconButton,
  CoreText,
  FontSize,
  FontWeight,
  IconAgenda,
  IconTimeline,
  IconToday,
  Space,
  type Sy,
} from '@/kit/foundation';

import { useCalendar } from '../CalendarContext';
import { ScheduleViewType, type ScheduleViewTypeValue } from '../names';
import { useShownDate } from './useShownDate';

export interface ScheduleTitleRowProps {
  viewType: ScheduleViewTypeValue;
  setViewType?: (viewType: ScheduleViewType) => void;
}

const rowSy: Sy = { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' };
/**
 * flexShrink lets this side give up width to a long month name, leaving room for the view button.
 */
const leftSy: Sy = { flexDirection: 'row', alignItems: 'center', gap: Space.xs, flexShrink: 1 };
const titleSy: Sy = { fontSize: FontSize.l, fontWeight: FontWeight.SemiBold };

/** The today button and the shown month, and the button that switches agenda and timeline. */
// The button shows the current view's icon and switches to the other: its name says which.
const TO_TIMELINE = 'Show as timeline, ToggleViewType';
const TO_AGENDA = 'Show as agenda, ToggleViewType';

export const ScheduleTitleRow = memo(function ScheduleTitleRow({
  viewType,
  setViewType,
}: ScheduleTitleRowProps) {
  // getNow is called on the press, not while drawing, so a schedule left open past midnight still
  // goes to the current day. Without onDateSelected the press does nothing.
  const { onDateSelected, getNow, formatFullMonth } = useCalendar();
  const shown = useShownDate();
  // Icon, spoken name and press target all follow this one flag, so they cannot disagree.
  const isAgenda = viewType === ScheduleViewType.Agenda;
  return (
    <CoreBox sy={rowSy}>
      <CoreBox sy={leftSy}>
        <CoreIconButton
          icon={IconToday}
          noBorder
          accessibilityLabel="Go To Today"
          onPress={() => onDateSelected?.(getNow())}
        />
        <CoreText accessibilityRole="header" sy={titleSy} numberOfLines={1} testID="schedule-month">
          {formatFullMonth(shown)}
        </CoreText>
      </CoreBox>
      <CoreIconButton
        icon={isAgenda ? IconAgenda : IconTimeline}
        noBorder
        accessibilityLabel={isAgenda ? TO_TIMELINE : TO_AGENDA}
        onPress={() =>
          setViewType?.(isAgenda ? ScheduleViewType.Timeline : ScheduleViewType.Agenda)
        }
      />
    </CoreBox>
  );
});
