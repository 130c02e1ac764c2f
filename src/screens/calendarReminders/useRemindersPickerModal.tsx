import { useCallback } from 'react';

import { findCalByType } from '@/calendar';
import { useCalendarReminders } from '@/timetable/reminders';
import { ModalType, useModal } from '@/kit';
import { useLanguagePack } from '@/server/language';

import { RemindersPickerScreen } from './RemindersPickerScreen';

/** Opens the reminder picker of a calendar type; closing it reschedules the reminders. */
export function useRemindersPickerModal() {
  const { showModal } = useModal();
  const { lookupString } = useLanguagePack();
  const { filteredCalTypes, scheduleCalendarReminders } = useCalendarReminders();

  return useCallback(
    (calType: string) => {
      const name = findCalByType(filteredCalTypes, calType)?.description ?? '';
      showModal({
        type: ModalType.Generic,
        title: `${name} ${lookupString('Alerts')}`,
        height: '85%',
        showCloseButton: false,
        content: <RemindersPickerScreen calType={calType} />,
        // The reschedule reads the choices as they stand when the picker closes.
        onDismiss: () => void scheduleCalendarReminders(),
      });
    },
    [filteredCalTypes, lookupString, scheduleCalendarReminders, showModal],
  );
}
