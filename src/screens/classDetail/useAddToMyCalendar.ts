import { useCallback, useEffect, useState } from 'react';

import type { CalendarItem, ReminderOption } from '@/calendar';
import { Log } from '@/logger';
import { AppPermission, useFeatureAvailability } from '@/deviceServices';
import { useDeviceCalendar } from '@/timetable/deviceCalendar';
import { ModalType, useModal } from '@/kit';
import { useLanguagePack } from '@/server/language';

/**
 * "Add To My Calendar": asks for the calendar permission where it is not granted yet, then hands
 * the item to the device calendar once it is. A failure shows an alert; a cancel in the system's
 * dialog is the user's own choice and shows nothing.
 */
export function useAddToMyCalendar(
  item: CalendarItem | undefined,
  reminders: readonly ReminderOption[],
) {
  const { setFeatureAvailabilityParams, granted } = useFeatureAvailability();
  const { addToCalendar } = useDeviceCalendar();
  const { showModal } = useModal();
  const { lookupString } = useLanguagePack();
  const [requested, setRequested] = useState(false);

  const request = useCallback(() => {
    setFeatureAvailabilityParams({
      permission: AppPermission.calendar,
      askPermissionOnMount: true,
    });
    setRequested(true);
  }, [setFeatureAvailabilityParams]);

  useEffect(() => {
    if (!requested || !granted || !item) return;
    // The request is answered once: the flag goes as the add starts.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRequested(false);
    void addToCalendar(item, reminders).then((result) => {
      if (result.success || ('cancelled' in result && result.cancelled)) return;
      Log.e('ClassDetailScreen', 'Failed to add event to calendar:', result.error);
      showModal({
        type: ModalType.Alert,
        title: lookupString('Error'),
        message: lookupString('Error adding event to calendar'),
        primaryAction: lookupString('Ok'),
      });
    });
  }, [requested, granted, item, reminders, addToCalendar, showModal, lookupString]);

  return request;
}
