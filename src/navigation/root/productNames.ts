// Product names that open screens of their own instead of the product screen; compared exactly.
export const AttendanceName = 'attendance';
export const IDCardName = 'idcard';

/** The feature package's ID-card route. */
export const FEATURE_ID_CARD_ROUTE = 'qdFeaturesIDCard';
