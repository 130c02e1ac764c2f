import { useCallback, useEffect, useRef, useState } from 'react';

import { ModalType, useModal } from '@/kit';
import { AppLifecycle } from '@/platform/appLifecycle';
import { LOCKOUT_ERROR, biometrics } from '@/platform/biometrics';
import { useLanguagePack } from '@/server/language';
import { useStartupData } from '@/server/startup';

import { isErrorLockedOut, locksAgain } from './biometricRules';

const LOCKED_OUT = 'locked-out';

// One prompt client serves the whole app: after a lock-out or a failed prompt any user's next
// prompt may fall back to the passcode, and a passed prompt turns that off again.
const promptClient = { allowDeviceCredentials: false };

/**
 * Whether the phone's biometric check can protect the app, and whether this user of the hook
 * has the app locked: every launch starts locked, and so does a return after a long stay away.
 */
export function useBiomterics() {
  const { startupData } = useStartupData();
  const { showModal } = useModal();
  const { lookupString } = useLanguagePack();
  const [biometryType, setBiometryType] = useState<string>();
  const [sensorChecked, setSensorChecked] = useState(false);
  const [locked, setLocked] = useState(true);
  const lastBackground = useRef(0);

  useEffect(() => {
    let current = true;
    biometrics
      .checkSensor()
      .then(({ biometryType: type, error }) => {
        if (!current) return;
        const lockedOut = isErrorLockedOut(error);
        promptClient.allowDeviceCredentials = lockedOut;
        setBiometryType(lockedOut ? LOCKED_OUT : type);
      })
      // A sensor that cannot even be asked counts as none.
      .catch(() => undefined)
      .finally(() => {
        if (current) setSensorChecked(true);
      });
    return () => {
      current = false;
    };
  }, []);

  const config = startupData?.biometricConfig;
  const enabled = !!config?.enabled;
  const timeout = config?.timeout;
  const hasDocument = !!startupData;
  useEffect(() => {
    if (!hasDocument) return;
    const subscription = AppLifecycle.addEventListener('change', (state) => {
      if (state === 'background' || state === 'inactive') lastBackground.current = Date.now();
      else if (state === 'active' && locksAgain(Date.now(), lastBackground.current, timeout)) {
        setLocked(true);
      }
    });
    return () => subscription.remove();
  }, [hasDocument, timeout]);

  const verifyWithBiometrics = useCallback(async (): Promise<boolean | undefined> => {
    try {
      const answer = await biometrics.prompt(
        lookupString('Authentication Required'),
        promptClient.allowDeviceCredentials,
      );
      if (answer.success) promptClient.allowDeviceCredentials = false;
      else if (answer.error === LOCKOUT_ERROR) promptClient.allowDeviceCredentials = true;
      setLocked(!answer.success);
      return answer.success;
    } catch {
      promptClient.allowDeviceCredentials = true;
      showModal({
        type: ModalType.Alert,
        title: lookupString('An Error Occured'),
        message: lookupString('Please try again later'),
        primaryAction: lookupString('Ok'),
      });
      return undefined;
    }
  }, [lookupString, showModal]);

  return {
    verifyWithBiometrics,
    available: sensorChecked && !!biometryType && enabled,
    loading: !sensorChecked,
    locked: locked && enabled,
  };
}
