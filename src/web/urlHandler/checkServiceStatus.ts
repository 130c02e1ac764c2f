/*
 * Reads permissions and radio states side by side and joins them into two flags, without prompting
 * for a permission.
 */
import { permissionIdsFor } from '@/deviceServices';
import { bluetoothService } from '@/platform/bluetooth';
import { locationService } from '@/platform/location';
import { PermissionResult, permissionService } from '@/platform/permissions';

import type { ServiceStatus } from './formatServiceStatus';

const granted = async (permission: string) =>
  (await permissionService.check(permission)) === PermissionResult.GRANTED;

/** Fresh checks of both services: each is on when its permission is granted and its radio is on. */
export async function checkServiceStatus(os: string): Promise<ServiceStatus> {
  // The four checks run together, and if one rejects the whole call rejects. With the permission
  // granted but Bluetooth in any state other than "PoweredOn", bluetoothEnabled is false.
  const ids = permissionIdsFor(os);
  const [locationPermission, locationOn, bluetoothPermission, bluetoothState] = await Promise.all([
    granted(ids.location),
    locationService.isLocationServicesEnabled(),
    granted(ids.bluetooth),
    bluetoothService.getState(),
  ]);
  return {
    locationEnabled: locationPermission && locationOn,
    bluetoothEnabled: bluetoothPermission && bluetoothState === 'PoweredOn',
  };
}
