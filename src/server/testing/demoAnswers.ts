import { addTypenameToDocument } from '@apollo/client/utilities';
import { executeSync, type DocumentNode } from 'graphql';

import startupFixture from '../../../dev/institution/fixtures/startup.json';
import { demoSchema } from './demoSchema';

// Answers shaped exactly as the demo institution's schema makes them, every __typename included,
// for tests that need whole documents in the cache.

export function answerFromSchema(
  document: DocumentNode,
  rootValue: Record<string, unknown>,
  variables: Record<string, unknown> = {},
) {
  const result = executeSync({
    schema: demoSchema,
    document: addTypenameToDocument(document),
    rootValue,
    variableValues: variables,
  });
  if (result.errors?.length) throw new Error(result.errors.map((e) => e.message).join('; '));
  return result as { data: Record<string, any> };
}

export type DemoStartup = typeof startupFixture & Record<string, unknown>;

/** The demo institution's startup document, with changes laid over it. */
export const demoStartup = (changes: Record<string, unknown> = {}) =>
  ({ __typename: 'Startup', ...structuredClone(startupFixture), ...changes }) as DemoStartup;
