import { Linking } from 'react-native';

import { bleManager as managerOf } from './bleManager';
import type { BluetoothService, BluetoothState } from './types';

export type * from './types';

/**
 * The adapter's state comes from the Bluetooth Low Energy library's manager. A shell built
 * without the library's native module answers "Unsupported", like a device without Bluetooth.
 */

const getState = (): Promise<BluetoothState> => {
  const ble = managerOf();
  return ble ? (ble.state() as Promise<BluetoothState>) : Promise.resolve('Unsupported');
};

export const bluetoothService: BluetoothService = {
  getState,
  onStateChange(listener, emitCurrent) {
    const ble = managerOf();
    if (ble) return ble.onStateChange((state) => listener(state as BluetoothState), emitCurrent);
    let active = true;
    if (emitCurrent) queueMicrotask(() => active && listener('Unsupported'));
    return {
      remove() {
        active = false;
      },
    };
  },
  openBluetoothSettings: () => Linking.sendIntent('android.settings.BLUETOOTH_SETTINGS'),
};
