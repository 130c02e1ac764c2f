export { usePocketGuide } from './usePocketGuide';
export { choosePocketGuide, isRootLevel, sortPGItems } from './pocketGuideChoice';
export type * from './pocketGuideTypes';
