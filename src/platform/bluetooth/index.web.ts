import type { BluetoothService } from './types';

export type * from './types';

// Browsers give pages no view of the Bluetooth adapter: the app sees a device without one.
export const bluetoothService: BluetoothService = {
  getState: async () => 'Unsupported',
  onStateChange(listener, emitCurrent) {
    if (emitCurrent) queueMicrotask(() => listener('Unsupported'));
    return { remove: () => undefined };
  },
  openBluetoothSettings: async () => undefined,
};
