/*
 * Stands in for the device's sensor in tests: `checkSensor` and `prompt` answer from what a test
 * put into `fakeBiometrics`, where an Error is thrown instead of returned, and the arguments of
 * each prompt are kept there.
 */
import type { Biometrics, PromptAnswer, SensorCheck } from './types';

export { LOCKOUT_ERROR } from './types';
export type { SensorCheck, PromptAnswer, Biometrics } from './types';

/** What tests set up in, and read back from, the fake sensor. */
export const fakeBiometrics = {
  sensor: { biometryType: 'TouchID' } as SensorCheck | Error,
  answers: [] as (PromptAnswer | Error)[],
  prompts: [] as { message: string; allowDeviceCredentials: boolean }[],
  reset() {
    this.sensor = { biometryType: 'TouchID' };
    this.answers = [];
    this.prompts = [];
  },
};

export const biometrics: Biometrics = {
  async checkSensor() {
    if (fakeBiometrics.sensor instanceof Error) throw fakeBiometrics.sensor;
    return fakeBiometrics.sensor;
  },
  async prompt(message, allowDeviceCredentials) {
    fakeBiometrics.prompts.push({ message, allowDeviceCredentials });
    // Queued answers are used up in order; with none left, the prompt ends as if the user had
    // cancelled.
    const answer = fakeBiometrics.answers.shift() ?? { success: false, error: 'user_cancel' };
    if (answer instanceof Error) throw answer;
    return answer;
  },
};
