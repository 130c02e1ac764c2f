import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { addTypenameToDocument } from '@apollo/client/utilities';

import { cacheTypePolicies } from '@/server/cache';

type Variables = Record<string, any>;
export type Sent = { operation: string; variables: Variables };
/** What the service answers an operation: its data, or an Error to fail the request. */
export type Handler = (variables: Variables) => Record<string, unknown> | Error;

/**
 * A client over the app's cache policies whose link answers from handlers by operation name.
 * Answers wait until `release()` while `hold` is on, so tests can look at optimistic states.
 */
export function alertsService(handlers: Record<string, Handler>) {
  const sent: Sent[] = [];
  const waiting: (() => void)[] = [];
  const state = { hold: false };
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push({ operation: operation.operationName, variables: operation.variables });
        const answer = () => {
          const handler = handlers[operation.operationName];
          const result = handler ? handler(operation.variables) : new Error('no handler');
          if (result instanceof Error) observer.error(result);
          else {
            observer.next({ data: result });
            observer.complete();
          }
        };
        if (state.hold) waiting.push(answer);
        else Promise.resolve().then(answer);
      }),
  );
  const cache = new InMemoryCache({ typePolicies: cacheTypePolicies });
  const client = new ApolloClient({ link, cache });
  return {
    client,
    cache,
    sent,
    state,
    release: () => waiting.splice(0).forEach((answer) => answer()),
    sentOf: (operation: string) => sent.filter((s) => s.operation === operation),
  };
}

export { addTypenameToDocument };
