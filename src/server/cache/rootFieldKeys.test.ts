/*
 * Checks which request variables separate the stored answers of a root field and which do not. For
 * each path in the table, two requests that differ only there are written to the app's cache, and
 * the field's entries under ROOT_QUERY are counted. A path that identifies the answer must give
 * two entries, a secret only one, because the second write lands on the same key. The cache is a
 * single shared instance, so it is emptied before each case.
 */
import type { DocumentNode } from '@apollo/client';

import {
  ATTENDANCE_HISTORY,
  CURRENT_LANGUAGE,
  GET_ALERT_SUBSCRIPTIONS,
  GET_ALERTS,
  GET_FAVORITE_POSITIONS,
  GET_LOCATIONS,
  GET_POSITION_ACTIONS,
  GET_STARTUP,
  GET_STUDENT_LIST,
  getOrgData,
  getPocketGuides,
  getUmo,
} from '@/server/documents';
import { answerFromSchema } from '@/server/testing/demoAnswers';

import { inMemoryCache } from './inMemoryCache';

// Every root field that the cache keys by chosen arguments, with one request's variables, the
// arguments that tell whose answer it is (or which page, or which version) and the secrets the
// request is sent with. Paths are dotted, from the variables.
interface KeyedField {
  document: DocumentNode;
  /**
   * What the resolver of the root field returns. It passes through answerFromSchema with the
   * document and variables, and the resulting data is what gets stored.
   */
  answer: Record<string, unknown>;
  /**
   * Must hold a value at every path named in `identity` and `secrets`, since those values are the
   * ones replaced.
   */
  variables: Record<string, unknown>;
  /**
   * If one of these were left out of the field's key, the second request would overwrite the
   * first, and one person, page or version could be shown the answer of another.
   */
  identity: string[];
  /**
   * If one of these were part of the key, a renewed token would miss the stored answer, and the
   * secret itself would stand in the key's text.
   */
  secrets: string[];
}

/**
 * Shared by several table entries, so nothing may change it in place; `changedAt` works on a deep
 * copy for this reason.
 */
const baseInput = { orgCode: 'DEMO', orgPassword: 'org-secret', platform: 'ios' };

/**
 * The property names must be the exact root field names of the schema: `write` uses them as
 * resolver names and `entriesOf` as the start of the store keys. A path in neither list is not
 * checked, so a new key argument needs its path added here.
 */
const keyedFields: Record<string, KeyedField> = {
  org: {
    document: getOrgData,
    answer: { __typename: 'Org' },
    variables: { baseInput },
    identity: ['baseInput.orgCode'],
    secrets: ['baseInput.orgPassword'],
  },
  languagePack: {
    document: CURRENT_LANGUAGE,
    answer: { __typename: 'NotFound' },
    variables: { baseInput, id: 'fr-FR' },
    identity: ['baseInput.orgCode', 'id'],
    secrets: ['baseInput.orgPassword'],
  },
  startup: {
    document: GET_STARTUP,
    answer: { __typename: 'NotAuthenticated' },
    variables: {
      baseInput,
      authInput: { profileId: 'student', token: 'token-1' },
      startupInput: { personId: '1001', personPassword: 'person-secret' },
      contentLastUpdatedInput: { menu: '2026-01-01' },
    },
    identity: [
      'baseInput.orgCode',
      'authInput.profileId',
      'startupInput.personId',
      'contentLastUpdatedInput.menu',
    ],
    secrets: ['baseInput.orgPassword', 'authInput.token', 'startupInput.personPassword'],
  },
  getUmo: {
    document: getUmo,
    answer: { __typename: 'UMO' },
    variables: {
      input: {
        path: '/umo/home',
        personId: '1001',
        platform: 'ios',
        webHost: 'https://campus.example',
        latitude: '51.5',
        longitude: '-0.1',
        queryParams: [{ key: 'a', value: '1' }],
        personPassword: 'person-secret',
        token: 'token-1',
        credentials: { username: 'ada', password: 'login-secret' },
      },
    },
    identity: [
      'input.path',
      'input.personId',
      'input.platform',
      'input.webHost',
      'input.latitude',
      'input.longitude',
      'input.queryParams.0.value',
    ],
    secrets: ['input.personPassword', 'input.token', 'input.credentials.password'],
  },
  getMapPositions: {
    document: GET_LOCATIONS,
    answer: { __typename: 'MapPositionsError' },
    variables: {
      input: {
        personId: '1001',
        profileId: 'student',
        orgCode: 'DEMO',
        password: 'person-secret',
        token: 'token-1',
      },
    },
    identity: ['input.personId', 'input.profileId', 'input.orgCode'],
    secrets: ['input.password', 'input.token'],
  },
  getFavoritePositions: {
    document: GET_FAVORITE_POSITIONS,
    answer: { favoritePositions: [] },
    variables: {
      input: { personId: '1001', profileId: 'student', password: 'person-secret', token: 't' },
    },
    identity: ['input.personId', 'input.profileId'],
    secrets: ['input.password', 'input.token'],
  },
  getPositionActions: {
    document: GET_POSITION_ACTIONS,
    answer: { __typename: 'PositionsActionsError' },
    variables: {
      input: { personId: '1001', profileId: 'student', password: 'person-secret', token: 't' },
    },
    identity: ['input.personId', 'input.profileId'],
    secrets: ['input.password', 'input.token'],
  },
  getAlerts: {
    document: GET_ALERTS,
    answer: { __typename: 'AlertError' },
    variables: {
      input: { personId: '1001', password: 'person-secret' },
      auth: { profileId: 'student', token: 'token-1' },
    },
    identity: ['input.personId', 'auth.profileId'],
    secrets: ['input.password', 'auth.token'],
  },
  getAlertSubscriptions: {
    document: GET_ALERT_SUBSCRIPTIONS,
    answer: { __typename: 'AlertSubscriptionError' },
    variables: { input: { personId: '1001', password: 'person-secret' } },
    identity: ['input.personId'],
    secrets: ['input.password'],
  },
  getPocketGuides: {
    document: getPocketGuides,
    answer: { __typename: 'PocketGuideError' },
    variables: {
      input: { personId: '1001', profileId: 'student', password: 'person-secret', token: 't' },
    },
    identity: ['input.personId', 'input.profileId'],
    secrets: ['input.password', 'input.token'],
  },
  getCheckinHistory: {
    document: ATTENDANCE_HISTORY,
    answer: { __typename: 'CheckinHistory' },
    variables: { input: { personId: '1001', password: 'person-secret', token: 'token-1' } },
    identity: ['input.personId'],
    secrets: ['input.password', 'input.token'],
  },
  getStudentList: {
    document: GET_STUDENT_LIST,
    answer: { __typename: 'StudentAttendanceList' },
    variables: {
      input: {
        eventRef: 'E1',
        person: { personId: '1001', password: 'person-secret' },
        token: 'token-1',
      },
    },
    identity: ['input.eventRef', 'input.person.personId'],
    secrets: ['input.person.password', 'input.token'],
  },
};

/** A copy of the variables with the value at `path` replaced by another text. */
function changedAt(variables: Record<string, unknown>, path: string): Record<string, unknown> {
  // A deep copy is needed because the paths lead into nested records. With a shallow one, the
  // assignment below would alter the table itself, and both requests of later cases would start
  // from changed values.
  const copy = structuredClone(variables);
  const names = path.split('.');
  // Taking the last name off makes the loop stop at the parent record, where the value can be
  // assigned. For 'input.queryParams.0.value' the loop walks input, queryParams and 0, reaching {
  // key: 'a', value: '1' }; the name '0' works as an array index.
  const last = names.pop() as string;
  let record = copy;
  for (const name of names) record = record[name] as Record<string, unknown>;
  // Building on the old text guarantees a different value: '1001' becomes 'other 1001'.
  record[last] = `other ${String(record[last])}`;
  return copy;
}

/**
 * The same variables go to answerFromSchema and to writeQuery, so the data and the store key
 * belong to one request. A second call whose key is equal adds no entry.
 */
function write(field: string, variables: Record<string, unknown>) {
  const { document, answer } = keyedFields[field];
  inMemoryCache.writeQuery({
    query: document,
    variables,
    data: answerFromSchema(document, { [field]: () => answer }, variables).data,
  });
}

/**
 * A store key is the bare name for a field without arguments, "name:" plus JSON for chosen key
 * arguments, or "name(" plus JSON for all arguments. Matching the character after the name keeps a
 * longer field name with the same beginning out of the count. With nothing written there is no
 * ROOT_QUERY, and the result is empty.
 */
const entriesOf = (field: string) =>
  Object.keys(inMemoryCache.extract().ROOT_QUERY ?? {}).filter(
    (key) => key === field || key.startsWith(`${field}:`) || key.startsWith(`${field}(`),
  );

// The app's own cache: its type policies, not a copy of them, are what keeps answers apart.
describe("the app's cache keeps the answers of root fields apart by whose they are", () => {
  // The promise of the reset is returned, so Jest waits for it. Without the reset, entries from
  // earlier cases would be counted too.
  beforeEach(() => inMemoryCache.reset());

  // One row for each path: `startup` has four identity paths and three secrets, so it gives seven
  // rows. The third element only completes the test's title; the fourth is the expected count.
  const cases = Object.entries(keyedFields).flatMap(([field, { identity, secrets }]) => [
    ...identity.map((path) => [field, path, 'two entries', 2] as const),
    ...secrets.map((path) => [field, path, 'one entry', 1] as const),
  ]);

  it.each(cases)('%s: two requests differing only in %s give %s', (field, path, _text, count) => {
    const { variables } = keyedFields[field];
    write(field, variables);
    // For `org`, changing orgCode from 'DEMO' to 'other DEMO' must add a second entry, while
    // changing orgPassword to 'other org-secret' must reuse the first.
    write(field, changedAt(variables, path));
    expect(entriesOf(field)).toHaveLength(count);
  });
});
