// Every operation the app sends to the institution's service; the rest of the app imports them
// from here.
export * from './orgDocuments';
export * from './sessionDocuments';
export * from './languageDocuments';
export * from './startupDocuments';
export * from './umoDocuments';
export * from './mapDocuments';
export * from './alertDocuments';
export * from './pocketGuideDocuments';
export * from './feedbackDocuments';
export * from './calendarDocuments';
export * from './attendanceDocuments';
export * from './idCardDocuments';
export * from './productDocuments';
export * from './insightDocuments';
export * from './registerLoginDocuments';
export * from './debugLogDocuments';
export * from './loginScreenDocuments';
export * from './personalizationDocuments';
