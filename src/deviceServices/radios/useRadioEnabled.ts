import { useCallback, useEffect, useRef, useState } from 'react';

import { bluetoothService } from '@/platform/bluetooth';
import { locationService } from '@/platform/location';
import { PermissionResult, type PermissionStatus } from '@/platform/permissions/types';

import { useDeviceServices } from '../shared/deviceServices';
import { DIALOG_DELAY_MS } from '../shared/dialogDelay';
import { useLatest } from '@/utilities';
import { getRadioDialogText, Radio, RadioCheckState } from './radioTypes';
import { useBluetoothStatus } from './useBluetoothStatus';

export type RadioEnabledState = {
  isRadioEnabled: boolean | undefined;
  initializeRadioEnabled(radio: Radio | undefined): void;
  promptAskToEnableFeature(): void;
  cleanUpRadioEnabled(): void;
  /**
   * Ends the ask to switch the radio on, for a caller that has gone away: the dialog comes down
   * (or never shows) and is not shown again until the next ask.
   */
  endEnablePrompt(): void;
  isReady: boolean;
};

const ignore = () => undefined;

/**
 * The app's one radio check: finds out whether the service the feature in use needs is on,
 * follows the Bluetooth adapter once its permission is granted, and asks the user to switch a
 * service on.
 */
export function useRadioEnabled({
  radio: initialRadio,
  permissionStatus,
}: {
  radio: Radio | undefined;
  permissionStatus: PermissionStatus | undefined;
}): RadioEnabledState {
  const services = useDeviceServices();
  const servicesRef = useLatest(services);
  const [checkState, setCheckState] = useState(RadioCheckState.IDLE);
  const [radio, setRadio] = useState(initialRadio);
  const [isRadioEnabled, setIsRadioEnabled] = useState<boolean>();
  const [bluetoothRequested, setBluetoothRequested] = useState(false);
  const [promptPending, setPromptPending] = useState(false);
  const [locationRetry, setLocationRetry] = useState(0);
  const { isBluetoothOn, checkBluetoothStatus } = useBluetoothStatus();

  const radioRef = useLatest(radio);
  const stateRef = useLatest(checkState);
  // A location answer counts only for the check it was asked for; a clean-up or another radio
  // makes a new check. The generation of the question still out lets a repeated location check
  // wait for that answer instead of dropping it, so the check never stays unanswered.
  const generation = useRef(0);
  const questionOut = useRef<number | undefined>(undefined);
  const dialogTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const dismissDialog = useRef<() => void>(undefined);

  useEffect(
    () => () => {
      clearTimeout(dialogTimer.current);
      dismissDialog.current?.();
    },
    [],
  );

  // The check is a state machine whose steps follow each other through renders.
  /* eslint-disable react-hooks/set-state-in-effect */
  useEffect(() => {
    switch (checkState) {
      case RadioCheckState.IDLE:
        setIsRadioEnabled(undefined);
        setPromptPending(false);
        break;
      case RadioCheckState.CHECKING_LOCATION: {
        // One question at a time: a re-run for an adapter report waits for the answer too.
        if (questionOut.current === generation.current) break;
        const asked = generation.current;
        questionOut.current = asked;
        locationService.isLocationServicesEnabled().then(
          (enabled) => {
            if (questionOut.current === asked) questionOut.current = undefined;
            if (asked !== generation.current) return;
            setIsRadioEnabled(enabled);
            setCheckState(RadioCheckState.READY);
          },
          () => {
            // Unanswered: the check waits for the next initialisation, which asks again.
            if (questionOut.current === asked) questionOut.current = undefined;
          },
        );
        break;
      }
      case RadioCheckState.CHECKING_BLUETOOTH:
        setBluetoothRequested(true);
        setCheckState(RadioCheckState.UPDATING_BLUETOOTH);
        break;
      case RadioCheckState.UPDATING_BLUETOOTH:
        if (isBluetoothOn !== undefined && radioRef.current === Radio.bluetooth) {
          setIsRadioEnabled(isBluetoothOn);
          setCheckState(RadioCheckState.READY);
        }
        break;
      case RadioCheckState.READY:
        if (radioRef.current === Radio.bluetooth) setIsRadioEnabled(isBluetoothOn);
        break;
    }
    // The check follows the state and the adapter; the radio is read as it is at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checkState, isBluetoothOn, locationRetry]);
  /* eslint-enable react-hooks/set-state-in-effect */

  useEffect(() => {
    if (bluetoothRequested && permissionStatus === PermissionResult.GRANTED) {
      checkBluetoothStatus();
    }
  }, [bluetoothRequested, permissionStatus, checkBluetoothStatus]);

  // Continue acts for the radio the dialog names, even when another has been claimed since.
  const onGrantRadioDialog = useCallback(
    (shownFor: Radio) => {
      const current = servicesRef.current;
      if (shownFor === Radio.location) {
        const visited = current.visitedRadioSettings;
        if (!visited || visited[Radio.location]) return;
        current.markRadioSettingsVisited(Radio.location);
        current.navigateHome();
        locationService.openLocationSettings().catch(ignore);
      } else if (shownFor === Radio.bluetooth && current.os === 'android') {
        bluetoothService.openBluetoothSettings().catch(ignore);
      }
    },
    [servicesRef],
  );

  useEffect(() => {
    if (!promptPending || !radio || isRadioEnabled !== false) return;
    const text = getRadioDialogText(radio, servicesRef.current.os);
    if (!text) return;
    clearTimeout(dialogTimer.current);
    dialogTimer.current = setTimeout(() => {
      const { lookupString, showContinueAlert } = servicesRef.current;
      const dismiss = showContinueAlert(lookupString(text), () => {
        if (dismissDialog.current === dismiss) dismissDialog.current = undefined;
        onGrantRadioDialog(radio);
      });
      dismissDialog.current = dismiss;
    }, DIALOG_DELAY_MS);
    // The dialog follows the answer and the ask; the radio is the one in force then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isRadioEnabled, promptPending]);

  const initializeRadioEnabled = useCallback(
    (next: Radio | undefined) => {
      // A dialog still waiting to show belongs to the radio this claim replaces.
      clearTimeout(dialogTimer.current);
      setIsRadioEnabled(undefined);
      setPromptPending(false);
      setRadio(next);
      radioRef.current = next;
      const checking = stateRef.current === RadioCheckState.CHECKING_LOCATION;
      if (next === Radio.location && checking) {
        // The same question again: wait for the one still out, or ask again if none is.
        if (questionOut.current === generation.current) return;
        generation.current += 1;
        // A clean-up in the same batch may have moved the check away; come back to it.
        setCheckState(RadioCheckState.CHECKING_LOCATION);
        setLocationRetry((count) => count + 1);
        return;
      }
      generation.current += 1;
      if (next === Radio.location) setCheckState(RadioCheckState.CHECKING_LOCATION);
      else if (next === Radio.bluetooth) setCheckState(RadioCheckState.CHECKING_BLUETOOTH);
    },
    [radioRef, stateRef],
  );

  const promptAskToEnableFeature = useCallback(() => setPromptPending(true), []);

  const cleanUpRadioEnabled = useCallback(() => {
    clearTimeout(dialogTimer.current);
    generation.current += 1;
    setCheckState(RadioCheckState.IDLE);
    setIsRadioEnabled(undefined);
    setPromptPending(false);
  }, []);

  const endEnablePrompt = useCallback(() => {
    clearTimeout(dialogTimer.current);
    dismissDialog.current?.();
    dismissDialog.current = undefined;
    setPromptPending(false);
  }, []);

  return {
    isRadioEnabled,
    initializeRadioEnabled,
    promptAskToEnableFeature,
    cleanUpRadioEnabled,
    endEnablePrompt,
    isReady: checkState === RadioCheckState.READY,
  };
}
