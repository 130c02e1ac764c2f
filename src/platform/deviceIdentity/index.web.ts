import { identityFromUserAgent } from './identityFromUserAgent';

// The browser names the system and, on phones and tablets, the model in its user-agent text; a
// full user-agent parser would cost the first screen more than the few names it needs.
export const deviceIdentity = identityFromUserAgent(globalThis.navigator?.userAgent ?? '');

export type { DeviceIdentity } from './types';
