export { StartupRoot, useStartupData } from './StartupRoot';
export type { StartupContextValue } from './StartupRoot';
export { mergeStartupData } from './mergeStartupData';
export { findProductByName, findService, getProductConfig } from './startupLookups';
export { useOrgBaseInput } from './useOrgBaseInput';
export type { OrgBaseInput } from './useOrgBaseInput';
export type * from './types';
