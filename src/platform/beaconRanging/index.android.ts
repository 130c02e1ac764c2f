import { Platform } from 'react-native';
import { PERMISSIONS, RESULTS, requestMultiple } from 'react-native-permissions';

import { bleManager } from '@/platform/bluetooth/bleManager';

import { createBleRanging } from './bleRanging';

export type * from './types';

// Android 12 and later scan under the Bluetooth scan and connect permissions, asked for here
// with the scan; older versions scan under the location permission the check-in asks for first.
async function requestScanPermissions(): Promise<boolean> {
  if (Number(Platform.Version) < 31) return true;
  const answers = await requestMultiple([
    PERMISSIONS.ANDROID.BLUETOOTH_SCAN,
    PERMISSIONS.ANDROID.BLUETOOTH_CONNECT,
  ]);
  return Object.values(answers).every((answer) => answer === RESULTS.GRANTED);
}

export const beaconRangingService = createBleRanging({
  scanner: bleManager,
  requestScanPermissions,
});
