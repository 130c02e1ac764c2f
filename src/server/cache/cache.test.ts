/*
 * Checks how the app's cache policies store, merge and keep apart the service's answers.
 * `alertMerge` is first called directly with plain references, then through real caches built with
 * `cacheTypePolicies`, where writing a query runs the same merge. The later groups cover the alert
 * helpers, startup answers kept per request, and records that must not be merged by a shared id.
 * Each cache is created inside its test, so no stored data passes from one to another.
 */
import { InMemoryCache } from '@apollo/client';
import { isObjectType } from 'graphql';

import { GET_ALERTS, GET_STARTUP, getUmo } from '@/server/documents';
import { answerFromSchema, demoStartup } from '@/server/testing/demoAnswers';
import { demoOrgInput } from '@/server/testing/demoOrgInput';
import { demoSchema } from '@/server/testing/demoSchema';

import { alertMerge } from './alertMerge';
import { alertsInCache, deleteAlertFromCache, writeAlertsToCache } from './alertsCache';
import { cacheTypePolicies } from './inMemoryCache';

/**
 * The form in which Apollo names a record keyed by its `code` field: the type, then the key fields
 * as JSON.
 */
const ref = (code: string) => ({ __ref: `Alert:{"code":"${code}"}` });

describe('alertMerge', () => {
  it.each([
    [
      'new answer first, then cached ones',
      [ref('a'), ref('b')],
      [ref('b'), ref('c')],
      ['b', 'c', 'a'],
    ],
    [
      'an answer repeating every cached alert',
      [ref('a'), ref('b')],
      [ref('b'), ref('a')],
      ['b', 'a'],
    ],
    ['no cached list', undefined, [ref('a')], ['a']],
    ['an empty answer keeps the cache', [ref('a')], [], ['a']],
  ])('%s', (_, existing, incoming, codes) => {
    const merged = alertMerge(existing, incoming);
    expect(merged).toEqual(codes.map(ref));
    // The merged list must hold copies of the references, not the given objects. With an empty
    // answer the first entry comes from the cached list, hence the fallback.
    expect(merged?.[0]).not.toBe(incoming[0] ?? existing?.[0]);
  });
});

describe('alertMerge, with an answer a faulty service sent', () => {
  // It has no `__ref`, so the merge can neither recognise it as a repeat nor carry it over from
  // the cached list.
  const unnamed = { __typename: 'Alert', title: 'No code' };
  // In the first case two nulls are dropped, leaving `b`, and the cached `a` follows. In the last,
  // the cached unnamed alert goes although the answer is empty, while the reference `a` stays.
  it.each([
    ['null entries are skipped', [ref('a')], [null, ref('b'), null], [ref('b'), ref('a')]],
    ['a missing list keeps the cache', [ref('a')], null, [ref('a')]],
    [
      'alerts without a code all stay',
      [ref('a')],
      [unnamed, unnamed],
      [unnamed, unnamed, ref('a')],
    ],
    ['alerts without a code go with the next answer', [unnamed, ref('a')], [], [ref('a')]],
  ])('%s', (_, existing, incoming, merged) => {
    expect(alertMerge(existing, incoming)).toEqual(merged);
  });

  it('keeps two alerts without a code apart, where the same code would name one', () => {
    const cache = new InMemoryCache({ typePolicies: cacheTypePolicies });
    const variables = { input: { personId: '1001', password: 'p' }, auth: { profileId: 'x' } };
    // A null code makes the key function return false, so each alert is stored inside the list.
    // `alert` is declared further down, which works because this body runs after the module has
    // loaded.
    const titled = (title: string) => ({ ...alert('a'), code: null, title });
    cache.writeQuery({
      query: GET_ALERTS,
      variables,
      data: {
        getAlerts: {
          __typename: 'Alerts',
          personId: '1001',
          alerts: [titled('One'), titled('Two')],
        },
      },
    });
    const cached = cache.readQuery<{ getAlerts: { alerts: { title: string }[] } }>({
      query: GET_ALERTS,
      variables,
    });
    expect(cached?.getAlerts.alerts.map((entry) => entry.title)).toEqual(['One', 'Two']);
  });
});

const alert = (code: string, isRead = false) => ({
  __typename: 'Alert' as const,
  title: `Title ${code}`,
  message: 'm',
  code,
  isRead,
  date: '2026-01-01T00:00:00.000Z',
  action: null,
  notificationDirection: null,
});

/**
 * The password is not part of the field's key, and the list itself is stored under the person, so
 * a later write for the same `personId` meets this list.
 */
function cacheWithAlerts(personId: string, codes: string[]) {
  const cache = new InMemoryCache({ typePolicies: cacheTypePolicies });
  cache.writeQuery({
    query: GET_ALERTS,
    variables: { input: { personId, password: 'p' }, auth: { profileId: 'x' } },
    data: { getAlerts: { __typename: 'Alerts', personId, alerts: codes.map((c) => alert(c)) } },
  });
  return cache;
}

const codesOf = (cache: InMemoryCache, personId: string) =>
  alertsInCache(cache, personId)?.alerts.map((a) => a.code);

describe('alert cache helpers', () => {
  it('keys the alert list by person and each alert by code', () => {
    const cache = cacheWithAlerts('1001', ['a']);
    const data = cache.extract();
    expect(Object.keys(data)).toEqual(
      expect.arrayContaining(['Alerts:{"personId":"1001"}', 'Alert:{"code":"a"}']),
    );
  });

  // Both answers reach the same `Alerts` record, so the merge runs on `[a, b]` and `[b, c]`: the
  // answer's two come first, then `a`, the one it did not repeat.
  it('merges a second answer into the cached list', () => {
    const cache = cacheWithAlerts('1001', ['a', 'b']);
    cache.writeQuery({
      query: GET_ALERTS,
      variables: { input: { personId: '1001', password: 'p' }, auth: { profileId: 'x' } },
      data: {
        getAlerts: { __typename: 'Alerts', personId: '1001', alerts: [alert('b'), alert('c')] },
      },
    });
    expect(codesOf(cache, '1001')).toEqual(['b', 'c', 'a']);
  });

  it('reads nothing for a person whose alerts were never fetched', () => {
    expect(alertsInCache(cacheWithAlerts('1001', ['a']), '2002')).toBeUndefined();
  });

  // `b` disappears because `cache.modify` sets the field without running the merge policy. `a`
  // turns read because `toReference` is told to write the given record into the store, and the
  // unnamed alert gets no reference, so it stays in the list as an object.
  it('writes exactly the given list, an alert without a code included', () => {
    const cache = cacheWithAlerts('1001', ['a', 'b']);
    const unnamed = { ...alert('x'), code: null as unknown as string };
    writeAlertsToCache(cache, '1001', [alert('c'), alert('a', true), unnamed]);
    expect(alertsInCache(cache, '1001')?.alerts.map((a) => [a.code, a.isRead])).toEqual([
      ['c', false],
      ['a', true],
      [null, false],
    ]);
  });

  // Unknown codes change nothing, and deleting every code leaves an empty list rather than none.
  it.each([
    ['codes that are not cached', ['x'], ['a', 'b']],
    ['one code', ['a'], ['b']],
    ['every code', ['a', 'b'], []],
  ])('deletes %s', (_, codes, left) => {
    const cache = cacheWithAlerts('1001', ['a', 'b']);
    deleteAlertFromCache(cache, '1001', codes);
    expect(codesOf(cache, '1001')).toEqual(left);
  });
});

describe('cached startup documents', () => {
  const variables = {
    baseInput: demoOrgInput,
    authInput: { profileId: 'student', token: 't' },
    startupInput: { personId: '1001', personPassword: 'p', deviceUDID: 'whatever' },
  };
  // The two sets of variables differ only in `contentLastUpdatedInput`, which is part of the
  // startup field's key, so their answers are stored separately.
  const full = { ...variables, contentLastUpdatedInput: undefined };
  const incremental = { ...variables, contentLastUpdatedInput: { menu: '2026-01-01' } };
  const write = (
    cache: InMemoryCache,
    vars: Record<string, unknown>,
    startup: Record<string, unknown>,
  ) => cache.writeQuery({ query: GET_STARTUP, variables: vars, data: { startup } });

  it('an incremental answer, which leaves unchanged sections out, does not empty the full one', () => {
    const cache = new InMemoryCache({ typePolicies: cacheTypePolicies });
    const document = answerFromSchema(GET_STARTUP, { startup: () => demoStartup() }, full).data
      .startup;
    write(cache, full, document);
    // Written second, so that a shared record would lose its menu and maps to these nulls and its
    // message count to 0.
    write(cache, incremental, { ...document, menuItems: null, maps: null, unreadMsgCount: 0 });
    const cached = cache.readQuery<{ startup: Record<string, unknown> }>({
      query: GET_STARTUP,
      variables: full,
    });
    expect(cached?.startup.menuItems).toEqual(document.menuItems);
    expect(cached?.startup.maps).toEqual(document.maps);
    expect(cached?.startup.unreadMsgCount).toBe(document.unreadMsgCount);
  });
});

describe('record identities', () => {
  // Apollo identifies a record by `id` or `_id` when its type has no `keyFields`. A policy of
  // `false` counts as a decision here, so only types with no setting are listed, and a type newly
  // given an id fails until it has one.
  it('leave no record of the service to the default identity by its id', () => {
    // Such a record would merge with every other of its type that shares its id, or lacks one.
    const byDefaultId = Object.values(demoSchema.getTypeMap())
      .filter(isObjectType)
      .filter((type) => 'id' in type.getFields() || '_id' in type.getFields())
      .map((type) => type.name)
      .filter((name) => cacheTypePolicies[name]?.keyFields === undefined);
    expect(byDefaultId).toEqual([]);
  });

  // Identified by id, both pages would be one `UMO` record, and reading `loans` would give the
  // later `Fines`. Kept in place, each stays under its own request, which the path tells apart.
  it('keeps two pages that the service answered with one id apart', () => {
    const cache = new InMemoryCache({ typePolicies: cacheTypePolicies });
    const pageAt = (path: string) => ({ input: { path, personId: '1001' } });
    const page = (html: string) => ({
      getUmo: { __typename: 'UMO', id: 'page', html, title: html, baseURL: null },
    });
    cache.writeQuery({ query: getUmo, variables: pageAt('loans'), data: page('Loans') });
    cache.writeQuery({ query: getUmo, variables: pageAt('fines'), data: page('Fines') });
    const htmlAt = (path: string) =>
      cache.readQuery<ReturnType<typeof page>>({ query: getUmo, variables: pageAt(path) })?.getUmo
        .html;
    expect([htmlAt('loans'), htmlAt('fines')]).toEqual(['Loans', 'Fines']);
  });
});
