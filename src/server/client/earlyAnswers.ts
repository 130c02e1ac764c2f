import type { DocumentNode } from 'graphql';
import { print } from '@apollo/client/utilities';

import { inMemoryCache } from '@/server/cache';

type Request = { operationName: string; variables: object; query: string };

// Keys sorted, so that two requests differing only in the order of their variables' keys match.
const sortedKeys = (_key: string, value: unknown) =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? Object.fromEntries(Object.entries(value).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
    : value;

const keyOf = (url: string, { operationName, variables, query }: Request) =>
  JSON.stringify([url, operationName, query, variables], sortedKeys);

// Answers under way for requests sent before the client asked for them, each kept for one taker.
const held = new Map<string, Promise<Response>>();

/**
 * Sends a query as the client would (its cache's form of the document, the same headers), before
 * the client exists; the client's first request for the same query and variables takes the answer.
 */
export function sendEarly(url: string, document: DocumentNode, variables: object) {
  const operationName = document.definitions.flatMap((definition) =>
    definition.kind === 'OperationDefinition' && definition.name ? [definition.name.value] : [],
  )[0];
  if (!operationName) throw new Error('An early query needs a named operation');
  const request = {
    operationName,
    variables,
    query: print(inMemoryCache.transformDocument(document)),
  };
  const answer = fetch(url, {
    method: 'POST',
    headers: {
      accept: '*/*',
      'content-type': 'application/json',
      'x-operation-name': operationName,
    },
    body: JSON.stringify(request),
  });
  // A failure is the taker's to handle; one nobody takes must not surface as unhandled.
  answer.catch(() => undefined);
  held.set(keyOf(url, request), answer);
  return answer;
}

/**
 * The answer sent early for this request, once: a later request of the same query asks the
 * network again. Nothing for any other request.
 */
export function takeEarlyAnswer(url: string, init?: RequestInit): Promise<Response> | undefined {
  if (!held.size || typeof init?.body !== 'string') return undefined;
  let request: Request;
  try {
    request = JSON.parse(init.body);
  } catch {
    return undefined;
  }
  const key = keyOf(url, request);
  const answer = held.get(key);
  held.delete(key);
  return answer;
}
