import { useCallback, useMemo } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { UserDataActions } from '@/state/actions';
import { getDidNavigatedToAppSetting, getDidNavigatedToSetting } from '@/state/selectors';
import { ModalType, useModal, useModalContext, type ModalRequest } from '@/kit';
import { useNavigation } from '@/navigation';
import { useLanguagePack } from '@/server/language';

/**
 * What the permission and radio flows need of the rest of the app: the dialogs, the language
 * pack, the way home and the stored record of settings pages already offered.
 */
export type DeviceServices = {
  os: string;
  lookupString(text: string): string;
  /**
   * An alert with no title, the message and one "Continue" button. Gives the way to take this
   * alert down again, which leaves any later modal in place.
   */
  showContinueAlert(message: string, onContinue: () => void): () => void;
  navigateHome(): void;
  /** Permission ids for which the app's settings page has been offered (until logout). */
  visitedAppSettings: Record<string, true> | undefined;
  markAppSettingsVisited(permission: string): void;
  /** Radios for which the system settings have been offered (until logout). */
  visitedRadioSettings: Record<string, true> | undefined;
  markRadioSettingsVisited(radio: string): void;
};

export function useDeviceServices(): DeviceServices {
  const { showModal } = useModal();
  const { dismiss } = useModalContext();
  const { lookupString } = useLanguagePack();
  const { navigateHome } = useNavigation();
  const dispatch = useDispatch();
  const visitedAppSettings = useSelector(getDidNavigatedToAppSetting);
  const visitedRadioSettings = useSelector(getDidNavigatedToSetting);

  const showContinueAlert = useCallback(
    (message: string, onContinue: () => void) => {
      const request: ModalRequest = {
        type: ModalType.Alert,
        title: '',
        message,
        primaryAction: { label: lookupString('Continue'), action: onContinue },
      };
      showModal(request);
      return () => dismiss(request);
    },
    [showModal, dismiss, lookupString],
  );

  return useMemo(
    () => ({
      os: Platform.OS,
      lookupString,
      showContinueAlert,
      navigateHome,
      visitedAppSettings,
      markAppSettingsVisited: (permission: string) =>
        dispatch(UserDataActions.setDidNavigatedToAppSetting({ [permission]: true })),
      visitedRadioSettings,
      markRadioSettingsVisited: (radio: string) =>
        dispatch(UserDataActions.setDidNavigatedToSetting({ [radio]: true })),
    }),
    [
      lookupString,
      showContinueAlert,
      navigateHome,
      visitedAppSettings,
      visitedRadioSettings,
      dispatch,
    ],
  );
}
