export { LiveClock, type LiveClockProps } from './LiveClock';
export { liveClockStyles } from './liveClockStyles';
