/** What the sensor check found: the sensor's kind when biometrics can be used, and any error. */
export interface SensorCheck {
  biometryType?: string;
  error?: string;
}

/** How a prompt ended: passed, or not (cancelled, not recognised, locked out), with the reason. */
export interface PromptAnswer {
  success: boolean;
  error?: string;
}

export interface Biometrics {
  checkSensor(): Promise<SensorCheck>;
  /** Shows the system prompt; with `allowDeviceCredentials` it may fall back to the passcode. */
  prompt(message: string, allowDeviceCredentials: boolean): Promise<PromptAnswer>;
}

/** The reason a prompt gives when too many failed attempts have locked biometrics. */
export const LOCKOUT_ERROR = 'lockout';
