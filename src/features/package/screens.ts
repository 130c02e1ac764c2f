// The feature package's screens.
export { IDCardScreen } from './idCard/IDCardScreen';
