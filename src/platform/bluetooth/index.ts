import { Linking, NativeEventEmitter, NativeModules } from 'react-native';

import type { BluetoothService, BluetoothState } from './types';

export type * from './types';

/**
 * The adapter's state comes from a small native module of the app's shells ("BluetoothState":
 * `getState()` answering a state text, and a "bluetoothStateChanged" event carrying one). A
 * shell built without it answers "Unsupported", like a device without Bluetooth.
 */
const nativeModule = NativeModules.BluetoothState as
  | { getState(): Promise<BluetoothState> }
  | undefined;
const stateEvents = nativeModule ? new NativeEventEmitter(NativeModules.BluetoothState) : undefined;

const getState = (): Promise<BluetoothState> =>
  nativeModule ? nativeModule.getState() : Promise.resolve('Unsupported');

export const bluetoothService: BluetoothService = {
  getState,
  onStateChange(listener, emitCurrent) {
    const subscription = stateEvents?.addListener('bluetoothStateChanged', (state) =>
      listener(state as BluetoothState),
    );
    let active = true;
    if (emitCurrent) {
      getState().then(
        (state) => active && listener(state),
        () => undefined,
      );
    }
    return {
      remove() {
        active = false;
        subscription?.remove();
      },
    };
  },
  openBluetoothSettings: () => Linking.sendIntent('android.settings.BLUETOOTH_SETTINGS'),
};
