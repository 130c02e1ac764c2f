import { pageCallScript } from '@/urlActions';

export type ServiceStatus = { bluetoothEnabled: boolean; locationEnabled: boolean };

/**
 * The answer to a page's service-status request: a call of the page's function with
 * "servicesUpdate" and the state of Bluetooth and location services. Nothing when the callback
 * is no plain function reference.
 */
export function formatServiceStatus({
  callback,
  bluetoothEnabled,
  locationEnabled,
}: { callback: unknown } & ServiceStatus): string | undefined {
  return pageCallScript(callback, 'servicesUpdate', {
    bluetoothEnabled,
    locationServicesEnabled: locationEnabled,
  });
}
