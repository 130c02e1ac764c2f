/*
 * Writes one full startup answer and two foreground refreshes to a cache, then passes its contents
 * through savedCacheText. Only the full answer may remain, and a second cache restored from the
 * saved text must read it back unchanged.
 */
import { InMemoryCache } from '@apollo/client';

import { GET_STARTUP } from '@/server/documents';
import { answerFromSchema, demoStartup } from '@/server/testing/demoAnswers';

import { cacheTypePolicies } from './inMemoryCache';
import { savedCacheText } from './persistedCache';

/**
 * Without times the property is left out altogether, which is how the full document is asked for.
 */
const variables = (contentLastUpdatedInput?: Record<string, string>) => ({
  baseInput: { orgCode: 'DEMO', orgPassword: 'o' },
  authInput: { profileId: 'student', token: 't' },
  startupInput: { personId: '1001', personPassword: 'p', deviceUDID: 'whatever' },
  ...(contentLastUpdatedInput ? { contentLastUpdatedInput } : {}),
});

it('saves the full startup answer and none of the foreground refreshes', () => {
  const cache = new InMemoryCache({ typePolicies: cacheTypePolicies });
  const write = (vars: ReturnType<typeof variables>) =>
    cache.writeQuery({
      query: GET_STARTUP,
      variables: vars,
      data: answerFromSchema(GET_STARTUP, { startup: () => demoStartup() }, vars).data,
    });
  write(variables());
  write(variables({ menu: '2026-01-01T00:00:00.000Z' }));
  write(variables({ menu: '2026-01-02T00:00:00.000Z' }));
  // The times are part of the store key, so three requests give three entries. Without this check,
  // the single entry found after saving could merely mean that the writes had overwritten each
  // other.
  expect(
    Object.keys(cache.extract().ROOT_QUERY ?? {}).filter((k) => k.startsWith('startup')),
  ).toHaveLength(3);

  const saved = JSON.parse(savedCacheText(JSON.stringify(cache.extract())));
  const next = new InMemoryCache({ typePolicies: cacheTypePolicies });
  next.restore(saved);
  expect(Object.keys(saved.ROOT_QUERY).filter((k) => k.startsWith('startup'))).toHaveLength(1);
  expect(next.readQuery<any>({ query: GET_STARTUP, variables: variables() })?.startup).toEqual(
    cache.readQuery<any>({ query: GET_STARTUP, variables: variables() })?.startup,
  );
});
