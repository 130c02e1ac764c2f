import type { Biometrics } from './types';

export { LOCKOUT_ERROR } from './types';
export type { SensorCheck, PromptAnswer, Biometrics } from './types';

// The browser offers no biometric sensor to the page: the app has no screen lock there.
export const biometrics: Biometrics = {
  checkSensor: async () => ({ error: 'No biometric sensor' }),
  prompt: async () => ({ success: false, error: 'not_available' }),
};
