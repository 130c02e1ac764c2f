import { useSyncExternalStore } from 'react';

const noSubscription = () => () => undefined;
const afterTakingOver = () => false;
const whileTakingOver = () => true;

/**
 * Whether this draw takes the page's markup over (hydrates it) or draws it at build time: the
 * server's answer of an external store serves exactly those draws.
 */
export const useTakingOverPage = () =>
  useSyncExternalStore(noSubscription, afterTakingOver, whileTakingOver);
