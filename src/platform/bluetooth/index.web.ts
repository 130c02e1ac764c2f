import type { BluetoothService } from './types';

export type * from './types';

// Browsers give pages no view of the Bluetooth adapter: the app sees a device without one.
export const bluetoothService: BluetoothService = {
  getState: async () => 'Unsupported',
  onStateChange(listener, emitCurrent) {
    let active = true;
    if (emitCurrent) queueMicrotask(() => active && listener('Unsupported'));
    return {
      remove() {
        active = false;
      },
    };
  },
  openBluetoothSettings: async () => undefined,
};
