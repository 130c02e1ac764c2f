export * from './notifications';
export { AppPermission, permissionIdsFor } from './permissions/appPermission';
export type { AppPermissionTable } from './permissions/appPermission';
export { FeatureJustifications, getDefaultJustificationText } from './permissions/justifications';
export { usePermission } from './permissions/usePermission';
export type { PermissionParams, PermissionState } from './permissions/usePermission';
export { Radio, RadioCheckState, getRadioDialogText } from './radios/radioTypes';
export { useRadioEnabled } from './radios/useRadioEnabled';
export { useBluetoothStatus } from './radios/useBluetoothStatus';
export {
  FeatureAvailabilityRoot,
  useFeatureAvailability,
} from './featureAvailability/FeatureAvailabilityRoot';
export type {
  FeatureAvailabilityContextValue,
  FeatureAvailabilityParams,
} from './featureAvailability/FeatureAvailabilityRoot';
export { useLocationData } from './position/useLocationData';
export type { LocationDataOptions } from './position/useLocationData';
export type { LocationAnswer, LocationFix } from './position/locationFixRules';
