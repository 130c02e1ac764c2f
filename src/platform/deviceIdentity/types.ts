/** What the app may say about the device it runs on; null where the platform does not tell. */
export interface DeviceIdentity {
  osVersion: string | null;
  modelName: string | null;
  modelId: string | null;
  manufacturer: string | null;
  deviceName: string | null;
}
