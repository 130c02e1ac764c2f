import type { BluetoothService, BluetoothState } from './types';

export type * from './types';

type Listener = (state: BluetoothState) => void;

/** The fake adapter: tests switch it with `setState`, which reports to every follower. */
export const fakeBluetooth = {
  state: 'PoweredOn' as BluetoothState,
  readFails: false,
  listeners: new Set<Listener>(),
  reads: 0,
  settingsOpened: 0,
  reset() {
    this.state = 'PoweredOn';
    this.readFails = false;
    this.listeners = new Set();
    this.reads = 0;
    this.settingsOpened = 0;
  },
  setState(state: BluetoothState) {
    this.state = state;
    this.listeners.forEach((listener) => listener(state));
  },
};

export const bluetoothService: BluetoothService = {
  async getState() {
    fakeBluetooth.reads += 1;
    if (fakeBluetooth.readFails) throw new Error('adapter unreadable');
    return fakeBluetooth.state;
  },
  onStateChange(listener, emitCurrent) {
    fakeBluetooth.listeners.add(listener);
    if (emitCurrent) listener(fakeBluetooth.state);
    return { remove: () => fakeBluetooth.listeners.delete(listener) };
  },
  async openBluetoothSettings() {
    fakeBluetooth.settingsOpened += 1;
  },
};
