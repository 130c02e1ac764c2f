/*
 * Shows the calendar types as sections, each headed by a switch and followed by its reminder rows.
 * The sections are derived from what the reminders hook returns, with no copy in local state.
 * Flipping a switch stores a new list, sends it to the server and opens the picker, while pressing
 * a row only opens the picker. Rescheduling happens when the picker is dismissed, so a switch
 * change depends on the picker being opened after it.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { defaultReminder, toServerReminders, type ReminderOption } from '@/calendar';
import { CalendarActions, InsightsActions } from '@/state/actions';
import { useCalendarMain } from '@/timetable/root';
import { useCalendarReminders } from '@/timetable/reminders';
import type { CalendarTypeWithReminders } from '@/state/selectors';
import { CoreTextButton, FontWeight, IconBell, LimitedWidthLayout, SwitchControl } from '@/kit';
import { StaticHeader } from '@/components';
import { InsightDescriptions, InsightHitType } from '@/enums';
import { useLanguagePack } from '@/server/language';

import { useRemindersPickerModal } from './useRemindersPickerModal';

/** What a section shows for a calendar type without reminders. */
const NONE_ROW: ReminderOption = { label: 'None', offset: Number.NaN, reminderMsg: 'None' };

/**
 * `data` holds at least one row, so a type that is switched off still offers something to press.
 */
type Section = { type: string; title: string; on: boolean; data: ReminderOption[] };

const BELL_SIZE = 20;

/** The user's reminder choice for each calendar type, with a switch and the picker per type. */
export function CalendarRemindersScreen() {
  const dispatch = useDispatch();
  const { lookupString } = useLanguagePack();
  const { filteredCalTypes } = useCalendarReminders();
  const { updateCalendarRemindersForType } = useCalendarMain();
  const openPicker = useRemindersPickerModal();

  // `dispatch` keeps its identity for a given store, so the page hit is recorded on mount rather
  // than on each render.
  useEffect(() => {
    dispatch(
      InsightsActions.addInsight({
        hit: InsightHitType.Page,
        description: InsightDescriptions.CalendarRemindersScreen,
      }),
    );
  }, [dispatch]);

  // An entry with `reminders: []` becomes `on: false` with the None row, and one with two
  // reminders becomes `on: true` with both. The sort works on the new array from `map`, so the
  // hook's own list keeps its order.
  const sections = useMemo(
    () =>
      filteredCalTypes
        .map(
          (entry: CalendarTypeWithReminders): Section => ({
            type: entry.type,
            title: entry.description ?? '',
            on: entry.reminders.length > 0,
            data: entry.reminders.length ? entry.reminders : [NONE_ROW],
          }),
        )
        .sort((a, b) => a.title.localeCompare(b.title)),
    [filteredCalTypes],
  );

  const switchType = useCallback(
    (type: string, on: boolean) => {
      // One list feeds both the store and the server call, so the two agree: on gives just the
      // default reminder, off gives an empty list.
      const reminders = on ? [defaultReminder] : [];
      dispatch(
        on ? CalendarActions.setReminders(type, reminders) : CalendarActions.clearReminders(type),
      );
      void updateCalendarRemindersForType(toServerReminders(type, reminders));
      openPicker(type);
    },
    [dispatch, openPicker, updateCalendarRemindersForType],
  );

  return (
    <View style={styles.screen} testID="calendar-reminders-screen">
      <StaticHeader title={lookupString('Manage Calendar Reminders')} onBack />
      <LimitedWidthLayout>
        <SectionList
          sections={sections}
          keyExtractor={(reminder, index) => `${reminder.label}-${index}`}
          stickySectionHeadersEnabled={false}
          contentContainerStyle={styles.list}
          renderSectionHeader={({ section }) => (
            <SwitchControl
              label={section.title}
              value={section.on}
              fontWeight={FontWeight.Bold}
              onChange={(next) => switchType(section.type, next)}
            />
          )}
          renderItem={({ item, index, section }) => (
            <View style={index === 0 ? styles.row : [styles.row, styles.indented]}>
              {index === 0 && <IconBell size={BELL_SIZE} />}
              <CoreTextButton
                label={lookupString(item.label)}
                onPress={() => openPicker(section.type)}
              />
            </View>
          )}
        />
      </LimitedWidthLayout>
    </View>
  );
}

/**
 * Rows after the first have no bell, so their padding of 20 + 8 = 28 replaces the bell and the
 * row's gap and lines the labels up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  indented: { paddingLeft: BELL_SIZE + 8 },
});
