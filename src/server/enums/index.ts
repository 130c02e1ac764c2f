export {
  TolvaDisplayCodesOrValuesType,
  BarcodeDisplayCodesOrValuesType,
  BarcodeSchemeType,
  BarcodeSourceType,
  CalendarItemFlag,
  CalendarItemType,
  CheckinStatus,
  DeviceType,
  DisplayEmptyFieldsType,
  FeedbackErrorCode,
  FeedbackType,
  FormatForTimeToLiveType,
  ImageOrientationType,
  InsightCodeError,
  InsightHitType,
  LastUpdatedType,
  LogLevel,
  LoginErrorType,
  LogoOrientationType,
  ParameterInputOptionType,
  PositionActionType,
  ProfileGroupType,
  TypeOfLastUpdatedWidget,
  VendorNameType,
} from './schemaEnums';
export {
  SearchResultType,
  QDRemoteMessageCategory,
  MapsProviderType,
  DistanceUnitType,
  LastUpdatedKey,
} from './appEnums';
export { StringIsNumber, getEnumValues } from './enumValues';
export { InsightDescriptions, InsightsUrlActionType } from './insights';
export {
  URLActionSchema,
  UrlActionType,
  isURLActionSchema,
} from '@/web/urlActions/urlActionVocabulary';
