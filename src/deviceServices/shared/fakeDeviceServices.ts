import type { DeviceServices } from './deviceServices';

type ShownAlert = { message: string; onContinue: () => void; dismissed: boolean };

/**
 * A stand-in for the app around the device flows in tests: alerts are recorded instead of drawn,
 * texts pass through unchanged, and the settings records live here.
 */
export function makeFakeDeviceServices(os = 'ios') {
  const alerts: ShownAlert[] = [];
  const services: DeviceServices & { alerts: ShownAlert[]; wentHome: number } = {
    os,
    alerts,
    wentHome: 0,
    lookupString: (text) => text,
    showContinueAlert: (message, onContinue) => {
      const alert = { message, onContinue, dismissed: false };
      alerts.push(alert);
      return () => {
        alert.dismissed = true;
      };
    },
    navigateHome: () => {
      services.wentHome += 1;
    },
    visitedAppSettings: {},
    markAppSettingsVisited: (permission) => {
      services.visitedAppSettings = { ...services.visitedAppSettings, [permission]: true };
    },
    visitedRadioSettings: {},
    markRadioSettingsVisited: (radio) => {
      services.visitedRadioSettings = { ...services.visitedRadioSettings, [radio]: true };
    },
  };
  return services;
}
