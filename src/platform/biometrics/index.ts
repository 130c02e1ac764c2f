/*
 * Answers the sensor check and the prompt through expo-local-authentication, reducing its results
 * to the shapes shared with the other platforms.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type { Biometrics } from './types';

export { LOCKOUT_ERROR } from './types';
export type { SensorCheck, PromptAnswer, Biometrics } from './types';

const { AuthenticationType } = LocalAuthentication;

/**
 * The first match wins: a device listing both fingerprint and face reads as 'FaceID', and one
 * listing none of the three kinds gives undefined.
 */
function typeName(types: LocalAuthentication.AuthenticationType[]): string | undefined {
  if (types.includes(AuthenticationType.FACIAL_RECOGNITION)) return 'FaceID';
  if (types.includes(AuthenticationType.FINGERPRINT)) return 'TouchID';
  if (types.includes(AuthenticationType.IRIS)) return 'Iris';
  return undefined;
}

export const biometrics: Biometrics = {
  async checkSensor() {
    if (!(await LocalAuthentication.hasHardwareAsync())) return { error: 'No biometric sensor' };
    if (!(await LocalAuthentication.isEnrolledAsync())) return { error: 'No biometrics enrolled' };
    return {
      biometryType: typeName(await LocalAuthentication.supportedAuthenticationTypesAsync()),
    };
  },
  async prompt(message, allowDeviceCredentials) {
    // The library's flag is the opposite of the parameter: allowing device credentials means not
    // disabling the fallback.
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: message,
      disableDeviceFallback: !allowDeviceCredentials,
    });
    return result.success ? { success: true } : { success: false, error: result.error };
  },
};
