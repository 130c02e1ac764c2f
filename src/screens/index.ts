// The app's screens: navigators reach every screen through this file.
export { LocationPickerScreen, LOCATION_PICKER_DEFAULT_REGION } from './LocationPickerScreen';
export { ScanQrScreen } from './ScanQrScreen';
