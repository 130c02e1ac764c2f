// The package's array and date utilities.
export * from './arrays';
export * from './dates';
