export * from './schemaEnums';
export * from './appEnums';
export { StringIsNumber, getEnumValues } from './enumValues';
export { InsightDescriptions, InsightsUrlActionType } from './insights';
export {
  URLActionSchema,
  UrlActionType,
  isURLActionSchema,
} from '@/web/urlActions/urlActionVocabulary';
