export { QDRoot } from './QDRoot';
export { DimensionsRoot } from './DimensionsRoot';
