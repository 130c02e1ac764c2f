import { NativeModules } from 'react-native';
import { BleManager } from 'react-native-ble-plx';

let manager: BleManager | null | undefined;

/**
 * The Bluetooth Low Energy library's one manager, made on first use; null in a shell built
 * without the library's native module, where making a manager throws.
 */
export function bleManager(): BleManager | null {
  if (manager === undefined) manager = NativeModules.BlePlx ? new BleManager() : null;
  return manager;
}
