export { StartupRoot, useStartupData } from './StartupRoot';
export type { StartupContextValue } from './StartupRoot';
export { mergeStartupData } from './mergeStartupData';
export { findProductByName, findService, getProductConfig } from './startupLookups';
export { useOrgBaseInput } from './useOrgBaseInput';
export { decipherBuildPair, orgBaseInputOf } from './orgBaseInput';
export type { OrgBaseInput } from './orgBaseInput';
export type * from './types';
