/** The device services a feature may need switched on. */
export enum Radio {
  location = 'location',
  bluetooth = 'bluetooth',
  camera = 'camera',
  biometric = 'biometric',
}

export enum RadioCheckState {
  IDLE = 0,
  CHECKING_LOCATION = 1,
  CHECKING_BLUETOOTH = 2,
  UPDATING_BLUETOOTH = 3,
  READY = 4,
}

/** The enable dialog's text for a radio, or nothing for a radio the app never asks to switch on. */
export function getRadioDialogText(radio: string | undefined, os: string): string | undefined {
  if (radio === Radio.location) return 'Enable location services to continue';
  if (radio === Radio.bluetooth) {
    return os === 'ios'
      ? 'Bluetooth must be enabled for you to be able to check in'
      : 'Enable Bluetooth services to continue';
  }
  return undefined;
}
