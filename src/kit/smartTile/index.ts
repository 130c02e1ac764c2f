export { SmartTileRoot, type SmartTileRootProps } from './SmartTileRoot';
