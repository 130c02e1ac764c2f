/*
 * Fills caches with answers whose arguments or fields carry secrets, saves them through
 * savedCacheText and looks at the text and at what a new cache restored from it can read. The
 * first tests cover root fields, the last group records stored under their own id. Each planted
 * secret contains "secret-" and a number, so one pattern finds them all and the number tells which
 * one was left.
 */
import { gql, InMemoryCache } from '@apollo/client';

import { CURRENT_LANGUAGE, DO_LOGIN, GET_STARTUP, UPLOAD_INSIGHTS } from '@/server/documents';
import { answerFromSchema, demoStartup } from '@/server/testing/demoAnswers';

import { cacheTypePolicies } from './inMemoryCache';
import { savedCacheText } from './persistedCache';

const newCache = () => new InMemoryCache({ typePolicies: cacheTypePolicies });

const baseInput = { orgCode: 'DEMO', orgPassword: 'org-secret-1' };
/**
 * The token is a parameter so that a later read can use a different one from the write.
 */
const startupVariables = (token: string) => ({
  baseInput,
  authInput: { profileId: 'student', token },
  startupInput: { personId: '1001', personPassword: 'person-secret-2', deviceUDID: 'whatever' },
});

/**
 * Both of the following tests start from this cache. It holds secrets in different places: in
 * arguments, in the login's answer and, for the upload, two levels deep in the payload.
 */
function filledCache() {
  const cache = newCache();
  const variables = startupVariables('token-secret-3');
  cache.writeQuery({
    query: GET_STARTUP,
    variables,
    data: answerFromSchema(GET_STARTUP, { startup: () => demoStartup() }, variables).data,
  });
  const login = { url: 'u', type: 'LDAP', username: 'student', password: 'login-secret-4' };
  cache.writeQuery({
    query: DO_LOGIN,
    variables: login,
    data: answerFromSchema(
      DO_LOGIN,
      { login: () => ({ __typename: 'Login', qdAuthToken: 'token-secret-5', roles: [] }) },
      login,
    ).data,
  });
  const language = { baseInput, id: 'fr-FR' };
  cache.writeQuery({
    query: CURRENT_LANGUAGE,
    variables: language,
    data: answerFromSchema(
      CURRENT_LANGUAGE,
      { languagePack: () => ({ __typename: 'LanguagePack', id: 'fr-FR', strings: [] }) },
      language,
    ).data,
  });
  cache.writeQuery({
    query: UPLOAD_INSIGHTS,
    variables: { payload: { authInput: { token: 'token-secret-6' } } },
    data: { uploadInsights: { __typename: 'Insight', description: 'ok' } },
  });
  return cache;
}

it('the saved cache holds no token or password', () => {
  const cache = filledCache();
  // Shows that secrets are present before saving; otherwise the next check could pass on a cache
  // that never held one.
  expect(JSON.stringify(cache.extract())).toMatch(/secret-/);
  expect(savedCacheText(JSON.stringify(cache.extract()))).not.toMatch(/secret-/);
});

it('keeps the answers, which a later run can read with a newer token', () => {
  const saved = savedCacheText(JSON.stringify(filledCache().extract()));
  const next = newCache();
  next.restore(JSON.parse(saved));
  // The answer was written with 'token-secret-3' and is found with another token, because the
  // token is not part of the startup's store key. If it were, each new token would make the saved
  // answer unreachable.
  const startup = next.readQuery<any>({
    query: GET_STARTUP,
    variables: startupVariables('a-newer-token'),
  });
  expect(startup?.startup.__typename).toBe('Startup');
  expect(
    next.readQuery<any>({ query: CURRENT_LANGUAGE, variables: { baseInput, id: 'fr-FR' } })
      ?.languagePack.id,
  ).toBe('fr-FR');
  // The variables equal those of the write, so null means the entry was dropped and not that
  // another key was looked up.
  expect(
    next.readQuery({
      query: DO_LOGIN,
      variables: { url: 'u', type: 'LDAP', username: 'student', password: 'login-secret-4' },
    }),
  ).toBeNull();
});

describe('records stored under their own id', () => {
  // A query that normalises secret fields into records: the person, and a friend reached only
  // through a reference, with a secret inside a record of no id of its own and one asked for
  // with a secret argument.
  const PERSON = gql`
    query person {
      person {
        id
        name
        password
        authToken
        settings {
          pushToken
          theme
        }
        friend {
          id
          name
          personPassword
          grades(token: "token-secret-7")
        }
      }
    }
  `;
  // Asks only for fields that survive saving. One missing field makes readQuery return null, so
  // the full query could not show what was kept.
  const NAMES = gql`
    query personNames {
      person {
        id
        name
        settings {
          theme
        }
        friend {
          id
          name
        }
      }
    }
  `;
  // `settings` has no id and stays inside the record Person:77, while the friend becomes the
  // separate record Person:78, linked by a reference. The answer of `grades` is harmless, but its
  // store key contains the token argument, so the whole field has to go.
  const person = {
    __typename: 'Person',
    id: '77',
    name: 'Ada',
    password: 'person-secret-8',
    authToken: 'token-secret-9',
    settings: { __typename: 'Settings', pushToken: 'token-secret-10', theme: 'dark' },
    friend: {
      __typename: 'Person',
      id: '78',
      name: 'Bo',
      personPassword: 'person-secret-11',
      grades: ['A'],
    },
  };

  function savedPersonCache() {
    const cache = newCache();
    cache.writeQuery({ query: PERSON, data: { person } });
    // Makes sure that both people really are records of their own, so the tests below cover more
    // than ROOT_QUERY.
    expect(Object.keys(cache.extract())).toEqual(
      expect.arrayContaining(['Person:77', 'Person:78']),
    );
    return savedCacheText(JSON.stringify(cache.extract()));
  }

  it('keep no secret field, nor a field asked for with a secret', () => {
    const saved = savedPersonCache();
    expect(saved).not.toMatch(/secret-/);
    // The field names must be gone as well, not only their values; ignoring case also catches
    // personPassword.
    expect(saved).not.toMatch(/password|authToken|pushToken/i);
  });

  it('keep their other fields, which a later run reads', () => {
    const next = newCache();
    next.restore(JSON.parse(savedPersonCache()));
    expect(next.readQuery({ query: NAMES })).toEqual({
      person: {
        __typename: 'Person',
        id: '77',
        name: 'Ada',
        settings: { __typename: 'Settings', theme: 'dark' },
        friend: { __typename: 'Person', id: '78', name: 'Bo' },
      },
    });
    // With the secret fields removed, the full query counts as a miss and not as a partial answer.
    expect(next.readQuery({ query: PERSON })).toBeNull();
  });
});
