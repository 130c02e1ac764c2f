/*
 * Shows the event the host holds as selected and sends each press on a link or button back through
 * the host's actions. Data and actions arrive through the section hooks, so the screen takes no
 * props and keeps just two pieces of state: the time mode and whether the overview is unfolded.
 * Each optional part is drawn when its field is filled, and without an event the header, the mode
 * buttons and empty texts remain. An effect logs a page insight for each newly selected event.
 */
import { useEffect, useState, type ReactNode } from 'react';

import {
  Column,
  CoreBox,
  CoreIconButton,
  CorePressable,
  CoreScrollView,
  CoreText,
  CoreTextButton,
  DetailList,
  DetailListItem,
  FontSize,
  FontWeight,
  Header,
  IconMail,
  LimitedWidthLayout,
  Row,
  Space,
  TextBox,
  Timbre,
  Tone,
  type Sy,
} from '@/kit';

import { InsightHitType } from '../contract/featureTypes';
import {
  useGeneralActions,
  useGeneralData,
  useMapsData,
  useTimetableActions,
  useTimetableData,
} from '../contract/sectionHooks';
import { formatDiff, formatLocaleDateTime, formatLocaleUtcDateTime } from '../utilities/dates';
import { ClassDetailMap } from './ClassDetailMap';
import { plainText } from './plainText';

/**
 * The values also end up in the mode buttons' test IDs, as in 'time-mode-UtcTime', so changing one
 * breaks the lookups in the tests.
 */
export enum TimeMode {
  LocalTime = 'LocalTime',
  UtcTime = 'UtcTime',
}

/**
 * Kept apart from the margins below because the divider between the mode buttons uses this look
 * inside a row, where a subtitle's margins would push it out of line.
 */
const subtitleLookSy: Sy = {
  textTransform: 'uppercase',
  fontWeight: FontWeight.SemiBold,
  fontSize: FontSize.xs,
  color: [Timbre.Grey, Tone.Dark],
};
const subtitleSy: Sy = { ...subtitleLookSy, marginTop: Space.m, marginBottom: Space.xxs };
const centredSy: Sy = { alignItems: 'center' };
const teacherSy: Sy = { fontWeight: FontWeight.Bold, fontSize: FontSize.l, textAlign: 'center' };
const titleSy: Sy = { fontWeight: FontWeight.Bold, fontSize: FontSize.s, textAlign: 'center' };
const leadSy: Sy = { fontWeight: FontWeight.SemiBold, fontSize: FontSize.l };
const modeRowSy: Sy = { alignItems: 'center' };
const primary = [Timbre.Primary] as const;
const grey = [Timbre.Grey] as const;

/**
 * The header role lets screen readers announce the text as a heading.
 */
function Subtitle({ children }: { children: ReactNode }) {
  return (
    <CoreText sy={subtitleSy} accessibilityRole="header">
      {children}
    </CoreText>
  );
}

/** The class the host holds as selected: teacher, descriptions, times, place, link and map. */
export function ClassDetailScreen() {
  const { lookupString } = useGeneralData();
  const { logInsight, openEmail, openExternalLink, goBack } = useGeneralActions();
  const { openEventPosition } = useTimetableActions();
  const { selectedEvent: event } = useTimetableData();
  const { provider } = useMapsData();
  const [timeMode, setTimeMode] = useState(TimeMode.LocalTime);
  // Held by the screen and not tied to the event, so an unfolded overview stays unfolded when
  // another event is selected while the screen is mounted.
  const [expanded, setExpanded] = useState(false);

  // Runs when the event object changes, compared by identity: a copy with equal fields logs again,
  // and so would a new logInsight function. Switching the time mode or unfolding the overview logs
  // nothing.
  useEffect(() => {
    if (!event) return;
    // The || also replaces an empty description1, not just a missing one.
    logInsight({
      hit: InsightHitType.Page,
      description: event.description1 || 'no event description',
    });
  }, [event, logInsight]);

  // Only the formatter changes with the mode; the event's own times stay as they are, and the
  // duration below doesn't depend on it.
  const format = timeMode === TimeMode.UtcTime ? formatLocaleUtcDateTime : formatLocaleDateTime;
  // The label passed in is the lookup key, not the final text. The button of the current mode
  // takes the primary colour and the other one grey.
  const modeButton = (mode: TimeMode, label: string) => (
    <CoreTextButton
      label={lookupString(label)}
      onPress={() => setTimeMode(mode)}
      color={timeMode === mode ? primary : grey}
      testID={`time-mode-${mode}`}
    />
  );

  // Start appears for any event, even one without a start, whose null is passed on as undefined;
  // End and Duration both need an end. A place with a code becomes a button that hands the event
  // to the host, a place without one is plain text, and a code alone shows nothing. Description2
  // and description3 go through plainText, while description1 is shown as it comes. The ! marks
  // inside the press handlers are needed because TypeScript drops a property's null check within a
  // callback.
  return (
    <CoreBox sy={{ flex: 1 }} testID="feature-class-details">
      <Header title={lookupString('Classes')} onBack={goBack} overflowMenuItems={null} />
      <CoreScrollView sy={{ flex: 1 }}>
        <LimitedWidthLayout sy={{ padding: Space.m }}>
          <Column gap={Space.xs}>
            <CoreBox sy={centredSy}>
              <CoreText sy={teacherSy}>{event?.teacherName ?? ''}</CoreText>
              <CoreText sy={titleSy} numberOfLines={2}>
                {event?.description1 ?? ''}
              </CoreText>
            </CoreBox>
            {event?.teacherEmail ? (
              <CoreBox sy={centredSy}>
                <CoreIconButton
                  icon={IconMail}
                  accessibilityLabel={lookupString('Email')}
                  onPress={() => openEmail({ email: event.teacherEmail! })}
                />
              </CoreBox>
            ) : null}
            {event?.description2 ? (
              <CoreText sy={leadSy}>{plainText(event.description2)}</CoreText>
            ) : null}
            {event?.description3 ? (
              <>
                <Subtitle>{lookupString('overview:')}</Subtitle>
                <CorePressable
                  onPress={() => setExpanded((open) => !open)}
                  accessibilityState={{ expanded }}
                  testID="class-details-overview"
                >
                  <CoreText numberOfLines={expanded ? undefined : 3} ellipsizeMode="tail">
                    {plainText(event.description3)}
                  </CoreText>
                </CorePressable>
              </>
            ) : null}
            <Row sy={modeRowSy}>
              {modeButton(TimeMode.LocalTime, 'local time')}
              <CoreText sy={subtitleLookSy}>| </CoreText>
              {modeButton(TimeMode.UtcTime, 'Utc Time')}
            </Row>
            <DetailList>
              {event ? (
                <DetailListItem
                  label={lookupString('Start')}
                  value={format(event.start ?? undefined)}
                />
              ) : null}
              {event?.end ? (
                <DetailListItem label={lookupString('End')} value={format(event.end)} />
              ) : null}
            </DetailList>
            {event?.end ? (
              <>
                <Subtitle>{lookupString('Duration')}</Subtitle>
                <TextBox>{formatDiff(event.start ?? undefined, event.end)}</TextBox>
              </>
            ) : null}
            {event?.locationDescription ? (
              event.locationCode ? (
                <>
                  <Subtitle>{lookupString('Location')}</Subtitle>
                  <CoreTextButton
                    label={event.locationDescription}
                    onPress={() => openEventPosition(event)}
                  />
                </>
              ) : (
                <CoreText>{event.locationDescription}</CoreText>
              )
            ) : null}
            {event?.meetingURL ? (
              <>
                <Subtitle>{lookupString('Online Meeting')}</Subtitle>
                <CoreTextButton
                  label={event.meetingURL}
                  onPress={() => openExternalLink(event.meetingURL!)}
                />
              </>
            ) : null}
            {event?.region ? <ClassDetailMap region={event.region} provider={provider} /> : null}
          </Column>
        </LimitedWidthLayout>
      </CoreScrollView>
    </CoreBox>
  );
}
