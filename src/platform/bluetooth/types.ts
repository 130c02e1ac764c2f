/** The adapter's state as the Bluetooth state service names it; "PoweredOn" means on. */
export type BluetoothState =
  | 'Unknown'
  | 'Resetting'
  | 'Unsupported'
  | 'Unauthorized'
  | 'PoweredOff'
  | 'PoweredOn';

export type BluetoothSubscription = { remove(): void };

export type BluetoothService = {
  getState(): Promise<BluetoothState>;
  /** Follows the adapter's state; with `emitCurrent` the present state is reported at once too. */
  onStateChange(
    listener: (state: BluetoothState) => void,
    emitCurrent: boolean,
  ): BluetoothSubscription;
  /** Sends the user to the system's Bluetooth settings (Android). */
  openBluetoothSettings(): Promise<void>;
};
