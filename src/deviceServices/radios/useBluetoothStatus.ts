/*
 * Reads the Bluetooth adapter once and then listens for its changes, but not before a caller
 * requests it. The request sets a flag, the flag runs the effect, and both the read and the
 * listener write the same boolean, which stays undefined until one of them reports.
 */
import { useCallback, useEffect, useState } from 'react';

import { Log } from '@/logger';
import { bluetoothService, type BluetoothState } from '@/platform/bluetooth';

const isOn = (state: BluetoothState) => state === 'PoweredOn';

/** The Bluetooth adapter's state, read and followed once `checkBluetoothStatus` has been called. */
export function useBluetoothStatus() {
  const [isBluetoothOn, setIsBluetoothOn] = useState<boolean>();
  const [checkRequested, setCheckRequested] = useState(false);

  useEffect(() => {
    if (!checkRequested) return;
    let active = true;
    bluetoothService.getState().then(
      (state) => {
        Log.i(`checkBluetoothStatus returned: ${state}`);
        if (active) setIsBluetoothOn(isOn(state));
      },
      (error) => Log.e('Failed to check Bluetooth status:', error),
    );
    const subscription = bluetoothService.onStateChange((state) => {
      Log.i(`bluetooth status update: ${state}`);
      if (active) setIsBluetoothOn(isOn(state));
    }, true);
    // Clearing the flag as well as the subscription matters because a pending read cannot be
    // cancelled.
    return () => {
      active = false;
      subscription.remove();
    };
  }, [checkRequested]);

  const checkBluetoothStatus = useCallback(() => setCheckRequested(true), []);

  return { isBluetoothOn, checkBluetoothStatus };
}
