// On a phone the calendar's views are part of the app's code.
export * from './viewModules';
