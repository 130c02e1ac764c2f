/*
 * Checks how a list of stamp keys becomes the `lastUpdated` list of the validity query. A key with
 * a validity type gives one entry, in the order asked, and a key without one gives none. The clock
 * is passed in as a fixed date, so the fallback to the current time can be compared exactly.
 */
import { validityInputFor } from './validityInput';

const session = {
  authInput: { profileId: 'student', token: 't' },
  startupInput: {
    personId: '1001',
    personPassword: 'p',
    deviceUDID: 'whatever' as const,
    firebaseToken: undefined,
  },
};
const baseInput = {
  orgCode: 'DEMO',
  orgPassword: 'pw',
  clientVersion: '1',
  platform: 'ios',
  osVersion: null,
  deviceModel: null,
  storeDevice: false as const,
};
const now = new Date('2026-03-01T10:00:00.000Z');
/**
 * There is no `lastRolesSync` stamp here, so the roles rows fall back to `now`; `lastOpend` has a
 * stamp but no validity type, so it adds no entry.
 */
const stamps = { lastLoginDate: '2026-02-01T08:00:00.000Z', lastOpend: '2026-02-02T08:00:00.000Z' };

describe('the validity input', () => {
  it.each([
    [
      'the login stamp',
      ['lastLoginDate'],
      [{ type: 'ForceLogout', lastUpdated: stamps.lastLoginDate }],
    ],
    [
      'no roles stamp yet: the current time',
      ['lastRolesSync'],
      [{ type: 'Roles', lastUpdated: now.toISOString() }],
    ],
    ['the last-opened stamp alone: nothing to check', ['lastOpend'], []],
    [
      'several keys, in the order asked',
      ['lastRolesSync', 'lastOpend', 'lastLoginDate'],
      [
        { type: 'Roles', lastUpdated: now.toISOString() },
        { type: 'ForceLogout', lastUpdated: stamps.lastLoginDate },
      ],
    ],
  ])('%s', (_case, keys, lastUpdated) => {
    expect(validityInputFor(keys, session, baseInput, stamps, now)).toEqual({
      ...session,
      baseInput,
      lastUpdated,
    });
  });

  it('is not built without the session or the organisation input', () => {
    expect(validityInputFor(['lastLoginDate'], undefined, baseInput, stamps, now)).toBeUndefined();
    expect(validityInputFor(['lastLoginDate'], session, undefined, stamps, now)).toBeUndefined();
  });
});
