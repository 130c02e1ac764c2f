import Constants from 'expo-constants';

import { operatingSystem } from './operatingSystem';
import { BuildEnv, readBuildConfig } from './readBuildConfig';

function buildKeys(): BuildEnv {
  const keys: unknown = Constants.expoConfig?.extra?.buildKeys;
  return keys !== null && typeof keys === 'object' ? (keys as BuildEnv) : {};
}

/** The build's constants, read once when this module loads. */
export const BuildConfig = readBuildConfig(buildKeys(), operatingSystem());
