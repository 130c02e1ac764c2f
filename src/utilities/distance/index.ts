export { calculateDistance, formatKilometers, formatMiles, kmToMiles } from './distance';
export type { Coordinates } from './distance';
