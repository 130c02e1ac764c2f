export { share } from './share';
export { CAPTURE_DELAY_MS, ShareOption, useShareActions } from './useShareActions';
export { ShareRoot } from './ShareRoot';
