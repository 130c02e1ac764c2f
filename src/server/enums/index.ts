export * from './schemaEnums';
export * from './appEnums';
export { StringIsNumber, getEnumValues } from './enumValues';
export { InsightDescriptions, InsightsUrlActionType } from './insights';
