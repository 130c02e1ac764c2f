export { BuildConfig } from './BuildConfig';
export { RUNTIME_TAG, readBuildConfig } from './readBuildConfig';
export type { BuildConfigRecord, BuildEnv } from './readBuildConfig';
