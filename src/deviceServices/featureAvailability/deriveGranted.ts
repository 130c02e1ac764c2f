import { PermissionResult, type PermissionStatus } from '@/platform/permissions/types';

/**
 * The availability answer from the permission status and the radio answer, or 'keep' while
 * they do not yet decide it. Location and the Bluetooth radio wait for the radio's answer.
 */
export function deriveGranted({
  status,
  isRadioEnabled,
  isLocation,
  isBluetoothRadio,
}: {
  status: PermissionStatus | undefined;
  isRadioEnabled: boolean | undefined;
  isLocation: boolean;
  isBluetoothRadio: boolean;
}): boolean | 'keep' {
  if (status === undefined) return 'keep';
  const permitted = status === PermissionResult.GRANTED;
  if (isRadioEnabled !== undefined) return permitted && isRadioEnabled;
  if (!isLocation && !isBluetoothRadio) return permitted;
  return 'keep';
}
