/*
 * Shows the timetable's focus item from the store, from its title and times down to its meeting
 * link and reminders. The calendar hooks supply the name, colour and reminders of the item's
 * calendar type, while `ClassLocation` handles the place and `useAddToMyCalendar` the export to
 * the device calendar. Most blocks depend on their own field, so a sparse item simply gives a
 * shorter page. Without a focus item, only the header and the local time heading remain.
 */
import { useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { findCalByType, type CalendarItem } from '@/calendar';
import { useCalendarMain } from '@/timetable/root';
import { useCalendarReminders } from '@/timetable/reminders';
import { getFocusEvent } from '@/state/selectors';
import { extractBodyContent, formatDiff, formatLocaleDateTime, hasHtmlTags } from '@/utilities';
import {
  Button,
  ButtonSize,
  ChipBar,
  CoreHtmlText,
  CoreIconButton,
  CoreText,
  CoreTextButton,
  DetailSectionList,
  FontSize,
  FontWeight,
  IconBell,
  IconMail,
  TagBar,
} from '@/kit';
import { StaticHeader } from '@/components';
import { useLanguagePack } from '@/server/language';
import { openEmail, openExternalLink } from '@/urlActions';

import { ClassLocation } from './ClassLocation';
import { DetailHeading } from './DetailHeading';
import { useAddToMyCalendar } from './useAddToMyCalendar';

const leadSy = { fontSize: FontSize.l, fontWeight: FontWeight.SemiBold } as const;

/**
 * Keyed by the item's `itemType`. A missing or unlisted type finds no entry and gets an empty
 * heading, but its link is still shown.
 */
const MEETING_HEADINGS: Record<string, string> = {
  AttendanceClass: 'Online Meeting',
  AttendanceExcludeClass: 'Online Meeting',
  Event: 'Link',
};

/**
 * Read from the device at each render, since the times below are shown as local times.
 */
const timeZone = () => Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';

/** Everything the focus item of the timetable carries, with its links and reminders. */
export function ClassDetailScreen() {
  const item: CalendarItem | undefined = useSelector(getFocusEvent);
  const { lookupString } = useLanguagePack();
  const { calendarNames, calendarColors, formatLocation } = useCalendarMain();
  const { filteredCalTypes } = useCalendarReminders();
  // Applies to the plain-text overview only: it is cut to three lines until pressed, while an HTML
  // overview is shown in full.
  const [expanded, setExpanded] = useState(false);

  // Stays undefined when there is no item or its type is not among the filtered ones. The alert
  // block is then left out, and the export gets an empty reminder list.
  const reminderType = item ? findCalByType(filteredCalTypes, item.calType) : undefined;
  // The fallback `[]` would be a new array on each render. Memoizing it keeps the identity stable,
  // which matters because `useAddToMyCalendar` lists `reminders` among its effect's dependencies.
  const reminders = useMemo(() => reminderType?.reminders ?? [], [reminderType]);
  // Called before any check for an item, as hooks must run in the same order on each render. The
  // returned function only files the request; the event is added by an effect once the permission
  // is granted.
  const addToMyCalendar = useAddToMyCalendar(item, reminders);

  // An item whose type has no entry in `calendarNames` gets an empty title instead of an error.
  const title = item ? (calendarNames[item.calType]?.singular ?? '') : '';
  const location = item
    ? formatLocation(
        item.locationDescription,
        item.locationDescription2,
        item.locationDescription3,
        item.locationDescription4,
      )
    : '';
  // Start comes before end. An item with `end: null` gives one entry, and no item gives an empty
  // list, for which the section list is not rendered.
  const times = [
    ...(item ? [{ label: lookupString('Start'), text: formatLocaleDateTime(item.start) }] : []),
    ...(item?.end ? [{ label: lookupString('End'), text: formatLocaleDateTime(item.end) }] : []),
  ];

  // The add button needs both a start and an end, while the duration needs only the end: 9:00 to
  // 10:30 reads "1h 30 mins". HTML descriptions are reduced to their body and go to the HTML text
  // component untranslated; plain ones go through `lookupString`. The meeting label uses `||`, so
  // an empty description falls back to the address itself. In the alert block, an existing type
  // with no reminders shows "None", and the labels serve as React keys, so they should be unique
  // within a type.
  return (
    <View style={styles.screen} testID="class-detail-screen">
      <StaticHeader
        title={lookupString(title)}
        onBack
        highlightColor={item ? calendarColors[item.calType] : undefined}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {item?.imageUrl ? <Image source={{ uri: item.imageUrl }} style={styles.image} /> : null}
        {item ? (
          <View style={styles.centred}>
            <CoreText
              accessibilityRole="header"
              sy={{ fontSize: FontSize.l, fontWeight: FontWeight.Bold, textAlign: 'center' }}
              maxFontScale={2}
            >
              {lookupString(item.description1 ?? '')}
            </CoreText>
            {item.teacherName ? (
              <CoreText
                sy={{ fontSize: FontSize.s, fontWeight: FontWeight.Bold, textAlign: 'center' }}
                numberOfLines={2}
                maxFontScale={1.5}
              >
                {lookupString(item.teacherName)}
              </CoreText>
            ) : null}
          </View>
        ) : null}
        {item?.teacherEmail ? (
          <CoreIconButton
            icon={IconMail}
            accessibilityLabel={lookupString('Email')}
            onPress={() => openEmail({ email: item.teacherEmail! })}
          />
        ) : null}
        {item?.description2 ? (
          hasHtmlTags(item.description2) ? (
            <CoreHtmlText
              html={extractBodyContent(item.description2)}
              accessibilityLabel={lookupString('Description')}
              maxFontScale={1.5}
              sy={leadSy}
            />
          ) : (
            <CoreText sy={leadSy} maxFontScale={1.5}>
              {lookupString(item.description2)}
            </CoreText>
          )
        ) : null}
        {item?.flags?.length ? (
          <ChipBar chips={item.flags.map((flag) => ({ text: lookupString(flag) }))} />
        ) : null}
        {item?.tags?.length ? (
          <TagBar tags={item.tags.map((label, colorIndex) => ({ label, colorIndex }))} />
        ) : null}
        {item?.description3 ? (
          <View>
            <DetailHeading text={lookupString('overview:')} maxFontScale={undefined} />
            {hasHtmlTags(item.description3) ? (
              <CoreHtmlText
                html={extractBodyContent(item.description3)}
                accessibilityLabel={lookupString('overview:')}
                maxFontScale={1.5}
              />
            ) : (
              <Pressable accessibilityRole="button" onPress={() => setExpanded((open) => !open)}>
                <CoreText numberOfLines={expanded ? undefined : 3} ellipsizeMode="tail">
                  {lookupString(item.description3)}
                </CoreText>
              </Pressable>
            )}
          </View>
        ) : null}
        <DetailHeading text={`${lookupString('Local Time')}: ${timeZone()}`} />
        {times.length ? <DetailSectionList sections={times} /> : null}
        {item?.start && item.end ? (
          <Button
            label={lookupString('Add To My Calendar')}
            secondary
            size={ButtonSize.s}
            onPress={addToMyCalendar}
          />
        ) : null}
        {item?.end ? (
          <View>
            <DetailHeading text={lookupString('Duration')} />
            <CoreText>{formatDiff(item.start, item.end)}</CoreText>
          </View>
        ) : null}
        {item ? <ClassLocation item={item} location={location} /> : null}
        {item?.meetingURL ? (
          <View>
            <DetailHeading text={lookupString(MEETING_HEADINGS[item.itemType ?? ''] ?? '')} />
            <CoreTextButton
              label={lookupString(item.meetingURLDesc || item.meetingURL)}
              onPress={() => void openExternalLink(item.meetingURL, 'app')}
            />
          </View>
        ) : null}
        {reminderType ? (
          <View>
            <DetailHeading text={lookupString('ALERT')} />
            <View style={styles.alert}>
              <IconBell size={20} />
              <View>
                {(reminders.length ? reminders.map((r) => r.label) : ['None']).map((label) => (
                  <CoreText key={label}>{lookupString(label)}</CoreText>
                ))}
              </View>
            </View>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * `gap` spaces the blocks evenly whichever of them are present, so a block needs no outer margin
 * of its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 16 },
  image: { height: 200, width: '100%' },
  centred: { alignItems: 'center', gap: 4 },
  alert: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
});
