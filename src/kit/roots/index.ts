export * from './QDRoot';
export * from './DimensionsRoot';
