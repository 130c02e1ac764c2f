/*
 * Joins the slice reducers into the store's single reducer and derives the state type from them.
 * An action first passes through the slices, each seeing only its own part; the result then goes
 * through a check that sees the whole state before and after.
 */
import { combineReducers, type Action } from 'redux';

import { alertsReducer } from './alerts/alertsReducer';
import { attendanceReducer } from './attendance/attendanceReducer';
import { withHistoryOfSession } from './attendance/historyOfSession';
import { browserReducer } from './browser/browserReducer';
import { calendarStateReducer } from './calendarData/calendarDataReducer';
import { cameraStateReducer } from './camera/cameraReducer';
import { feedbackReducer } from './feedback/feedbackReducer';
import { insightsReducer } from './insights/insightsReducer';
import { locationPickerReducer } from './locationPicker/locationPickerReducer';
import { orgDataReducer } from './orgData/orgDataReducer';
import { personalizationReducer } from './personalization/personalizationReducer';
import { PocketGuideReducer } from './pocketGuide/pocketGuideReducer';
import { productsReducer } from './products/productsReducer';
import { requestLocationStateReducer } from './requestLocation/requestLocationReducer';
import { userDataReducer } from './userData/userDataReducer';

/** The store's fourteen slices, in their order. */
const sliceReducers = combineReducers({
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

/**
 * Derived from the reducers, so a slice added above appears here and in the slice names without
 * further edits.
 */
export type AppStoreState = ReturnType<typeof sliceReducers>;

/** The slices, and the one rule that spans two of them: a history belongs to its session. */
export function appReducer(state: AppStoreState | undefined, action: Action): AppStoreState {
  // The slices must run first, because the rule compares the old state with the new one. On the
  // store's first call the old state is undefined.
  return withHistoryOfSession(state, sliceReducers(state, action));
}
export type SliceName = keyof AppStoreState;
