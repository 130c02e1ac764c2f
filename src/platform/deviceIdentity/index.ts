import * as Device from 'expo-device';

import type { DeviceIdentity } from './types';

// Read once: none of it changes while the app runs.
export const deviceIdentity: DeviceIdentity = {
  osVersion: Device.osVersion,
  modelName: Device.modelName,
  modelId: Device.modelId,
  manufacturer: Device.manufacturer,
  deviceName: Device.deviceName,
};

export type { DeviceIdentity } from './types';
