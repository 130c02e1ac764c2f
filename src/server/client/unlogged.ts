import type { Operation } from '@apollo/client';

/**
 * The context of a request that writes no log lines: the debug-log upload, whose own request
 * and answer lines would otherwise be collected and uploaded in their turn, without end.
 */
export const unloggedContext = Object.freeze({ unlogged: true });

export const isUnlogged = (operation: Operation): boolean =>
  operation.getContext().unlogged === true;
