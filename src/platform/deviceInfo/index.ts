/*
 * Build number and brand are read once at import; the id and user agent are asked for at each
 * call.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  buildNumber: Application.nativeBuildVersion,
  brand: Device.brand,
  // A null id from either platform becomes an empty string.
  uniqueId: async () =>
    (Platform.OS === 'ios'
      ? await Application.getIosIdForVendorAsync()
      : Application.getAndroidId()) ?? '',
  userAgent: () => Constants.getWebViewUserAgentAsync().then((agent) => agent ?? ''),
};

export type { DeviceInfo } from './types';
