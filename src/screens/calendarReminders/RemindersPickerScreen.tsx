/*
 * Lets the user switch single reminders of one calendar type on and off. The selection is read
 * from the store and compared with the configured options by label, so a press computes a new
 * list, dispatches it and comes back as the next selection. No draft is kept here.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { globalCalRemindersConfig, toServerReminders } from '@/calendar';
import { CalendarActions } from '@/state/actions';
import { useCalendarMain } from '@/timetable/root';
import { getCalendarRemindersByCalType } from '@/state/selectors';
import { RadioGroup } from '@/kit';
import { useLanguagePack } from '@/server/language';

/**
 * The reminder options of one calendar type; several may be chosen. Each choice is stored and
 * sent at once; the reminders are rescheduled when the picker's modal closes.
 */
export function RemindersPickerScreen({ calType }: { calType: string }) {
  const dispatch = useDispatch();
  const { lookupString } = useLanguagePack();
  const { updateCalendarRemindersForType } = useCalendarMain();
  const current = useSelector(getCalendarRemindersByCalType(calType));

  // The key stays the untranslated label, because `toggle` and `selectedKeys` compare it with
  // stored reminders; only the visible text is translated.
  const options = useMemo(
    () =>
      globalCalRemindersConfig.map((row) => ({ key: row.label, label: lookupString(row.label) })),
    [lookupString],
  );
  const selectedKeys = useMemo(() => current.map((reminder) => reminder.label), [current]);

  const toggle = useCallback(
    (label: string) => {
      const chosen = current.some((reminder) => reminder.label === label);
      // With "A" stored, pressing "B" gives A, B and pressing "A" gives an empty list. A new
      // choice goes to the end, so the list follows the order of choosing, not that of the
      // configuration.
      const next = chosen
        ? current.filter((reminder) => reminder.label !== label)
        : [...current, ...globalCalRemindersConfig.filter((row) => row.label === label)];
      dispatch(CalendarActions.setReminders(calType, next));
      void updateCalendarRemindersForType(toServerReminders(calType, next));
    },
    [current, calType, dispatch, updateCalendarRemindersForType],
  );

  return (
    <ScrollView>
      <RadioGroup
        options={options}
        selectedKeys={selectedKeys}
        onSelected={toggle}
        displayType="radio"
        radioGroupDirection="column"
      />
    </ScrollView>
  );
}
