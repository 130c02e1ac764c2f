// The feature package's entry: its routes and stack, its navigation, the host's two contexts and
// the contract's types. The screens and the utilities have entries of their own.
export { ActionContext, DataContext } from '@/kit';
export { LogLevel, InsightHitType, MapsProviderType } from './contract/featureTypes';
export type {
  FeatureInsight,
  FeatureLogEntry,
  FeatureRegion,
  FeatureEvent,
  TimetableData,
  GeneralData,
  MapsData,
  IDCardSectionData,
  FeatureData,
  TimetableActions,
  IDCardActions,
  GeneralActions,
  FeatureActions,
} from './contract/featureTypes';
export { FeatureRoutes, type FeatureRouteName } from './contract/featureRoutes';
export { useNavigation } from './contract/useNavigation';
export {
  BarcodeSourceType,
  BarcodeSchemeType,
  BarcodeDisplayCodesOrValuesType,
  TolvaDisplayCodesOrValuesType,
  DisplayEmptyFieldsType,
  VendorNameType,
  FormatForTimeToLiveType,
  TypeOfLastUpdatedWidget,
  LogoOrientationType,
  ImageOrientationType,
} from './idCard/idCardTypes';
export type {
  IDCardField,
  IDCardOtherField,
  IDCardPictureConfig,
  IDCardTime,
  IDCardLastUpdatedWidget,
  IDCardConfig,
  IDCardInstance,
  IDCardDataEntry,
  IDCardDataValues,
  IDCardDataError,
  IDCardDataResult,
  WalletResponse,
} from './idCard/idCardTypes';
export { FeaturesStack } from './featuresStack';
