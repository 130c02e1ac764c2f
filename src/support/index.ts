// Settings, feedback, onboarding, sharing and the debug-log upload.
export * from './debugLog';
export * from './feedback';
export * from './onboarding';
export * from './share';
export * from './settings';
