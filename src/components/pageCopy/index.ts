export { createPageCopy } from './pageCopy';
export { useCopySize } from './useCopySize';
