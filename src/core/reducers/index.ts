import { combineReducers } from 'redux';

import { alertsReducer } from './alertsReducer';
import { attendanceReducer } from './attendanceReducer';
import { browserReducer } from './browserReducer';
import { calendarStateReducer } from './calendarDataReducer';
import { cameraStateReducer } from './cameraReducer';
import { feedbackReducer } from './feedbackReducer';
import { insightsReducer } from './insightsReducer';
import { locationPickerReducer } from './locationPickerReducer';
import { orgDataReducer } from './orgDataReducer';
import { personalizationReducer } from './personalizationReducer';
import { PocketGuideReducer } from './pocketGuideReducer';
import { productsReducer } from './productsReducer';
import { requestLocationStateReducer } from './requestLocationReducer';
import { userDataReducer } from './userDataReducer';

/** The store's fourteen slices, in their order. */
export const appReducer = combineReducers({
  userData: userDataReducer,
  products: productsReducer,
  alerts: alertsReducer,
  pocketGuide: PocketGuideReducer,
  calendarData: calendarStateReducer,
  orgData: orgDataReducer,
  personalization: personalizationReducer,
  browser: browserReducer,
  camera: cameraStateReducer,
  feedback: feedbackReducer,
  insights: insightsReducer,
  attendance: attendanceReducer,
  requestLocation: requestLocationStateReducer,
  locationPicker: locationPickerReducer,
});

export type AppStoreState = ReturnType<typeof appReducer>;
export type SliceName = keyof AppStoreState;

export { initialUserDataState, userDataReducer } from './userDataReducer';
export type * from './userDataTypes';
export * from './productsReducer';
export * from './alertsReducer';
export * from './pocketGuideReducer';
export * from './calendarDataReducer';
export * from './orgDataReducer';
export * from './personalizationReducer';
export * from './browserReducer';
export * from './cameraReducer';
export * from './feedbackReducer';
export * from './insightsReducer';
export * from './attendanceReducer';
export * from './requestLocationReducer';
export * from './locationPickerReducer';
