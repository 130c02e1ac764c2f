export { LocationPickerScreen } from './LocationPickerScreen';
export { LOCATION_PICKER_DEFAULT_REGION } from './pickerRegion';
