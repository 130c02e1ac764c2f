/*
 * Renders the text of an event, both inside its timeline box and in the long-press modal. The
 * large and pressedIn props pick one of four prebuilt style sets, and the event's length decides
 * which rows appear under the title. The time text comes ready-made from the caller, so no
 * formatting happens here.
 */
import { memo } from 'react';

import {
  BasicColor,
  CoreBox,
  CoreIconBox,
  CoreText,
  FontSize,
  FontWeight,
  IconClock,
  IconHeartSolid,
  IconMapPin,
  LineHeight,
  Space,
  type Sy,
} from '@/kit/foundation';

import { isAllDay, type CalendarEvent } from '../calendarEvents';
import { CalendarItemFlag } from '../names';
import { locationMinMinutes, timeLabelMinMinutes, timePlaceIconSize } from './timelineMaths';

export interface EventDetailsProps {
  event: CalendarEvent;
  timeLabel: string;
  /** White text and icons, on a box filled with the full colour. */
  pressedIn?: boolean;
  /** The form shown in the long-press modal. */
  large?: boolean;
}

const titleRowSy: Sy = { flexDirection: 'row', alignItems: 'flex-start' };
const detailRowSy: Sy = { flexDirection: 'row', alignItems: 'center', gap: Space.xs };

// A week can hold hundreds of boxes: their style records are made once per form, not per box.
function makeForm(large: boolean, color: BasicColor) {
  // The line height is fixed only in the small form; the large one leaves it undefined and so
  // takes the text's default.
  return {
    column: { gap: large ? Space.xs : Space.xxs } satisfies Sy,
    title: {
      flex: 1,
      fontWeight: FontWeight.Bold,
      fontSize: large ? FontSize.m : FontSize.s,
      lineHeight: large ? undefined : LineHeight.xxs,
      color,
    } satisfies Sy,
    time: { fontWeight: FontWeight.SemiBold, fontSize: FontSize.xs, color } satisfies Sy,
    location: { fontSize: FontSize.xs, color } satisfies Sy,
    color,
  };
}
/**
 * The key names are put together from the props in EventDetails, so renaming one here means
 * changing that template too.
 */
const forms = {
  small: makeForm(false, BasicColor.Text),
  smallPressed: makeForm(false, BasicColor.White),
  large: makeForm(true, BasicColor.Text),
  largePressed: makeForm(true, BasicColor.White),
};

/** An event's title, time and location, the rows shown only when the event is long enough. */
export const EventDetails = memo(function EventDetails({
  event,
  timeLabel,
  pressedIn,
  large,
}: EventDetailsProps) {
  // An absent large or pressedIn counts as false: neither gives 'small', both give 'largePressed'.
  const form = forms[`${large ? 'large' : 'small'}${pressedIn ? 'Pressed' : ''}`];
  const { color } = form;
  const { time } = event;
  // Infinity lets an all-day event pass both thresholds. The length is the event's own, not that
  // of its drawn box: a ten-minute event is drawn half an hour high but still counts as 10 here.
  // Part minutes are dropped, so 44 minutes 59 seconds is 44 and shows no time row.
  const minutes = isAllDay(time) ? Infinity : Math.floor((time.end - time.start) / 60_000);
  const showTime = minutes >= timeLabelMinMinutes;
  // A 50-minute event therefore shows its time but not its place, and an empty location adds no
  // row, however long the event.
  const showLocation = !!event.location && minutes >= locationMinMinutes;
  const favourite = event.flags?.includes(CalendarItemFlag.Favorite);
  return (
    <CoreBox sy={form.column}>
      <CoreBox sy={titleRowSy} accessibilityLabel={event.label}>
        <CoreText numberOfLines={1} maxFontScale={1.1} sy={form.title}>
          {event.label}
        </CoreText>
        {favourite ? <CoreIconBox icon={IconHeartSolid} fontSize={10} color={color} /> : null}
      </CoreBox>
      {showTime ? (
        <CoreBox sy={detailRowSy}>
          <CoreIconBox icon={IconClock} fontSize={timePlaceIconSize} color={color} />
          <CoreText numberOfLines={1} maxFontScale={1.2} sy={form.time}>
            {timeLabel}
          </CoreText>
        </CoreBox>
      ) : null}
      {showLocation ? (
        <CoreBox sy={detailRowSy}>
          <CoreIconBox icon={IconMapPin} fontSize={timePlaceIconSize} color={color} />
          <CoreText numberOfLines={1} maxFontScale={1.2} sy={form.location}>
            {event.location}
          </CoreText>
        </CoreBox>
      ) : null}
    </CoreBox>
  );
});
