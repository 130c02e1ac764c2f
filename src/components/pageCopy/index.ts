export { createPageCopy } from './pageCopy';
export { useCopySize } from './useCopySize';
export { copyCoverSy } from './copyCoverSy';
export { useTakingOverPage } from './useTakingOverPage';
