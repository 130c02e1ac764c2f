/*
 * Pins the exact login addresses built for a profile group, and the cases that give no address.
 * Each test passes a group and a web host and compares the resolved text literally, so an encoded
 * redirect or a changed parameter order would fail. The build configuration is a mutable object
 * behind a mock; tests change it or the platform before the call, and the hook afterwards restores
 * both.
 */
import { Platform } from 'react-native';

import { authEndpointURL } from './authEndpointURL';

/**
 * Jest lets a hoisted mock factory refer to outer variables whose names start with `mock`, so the
 * prefix has to stay.
 */
const mockBuildConfig = { isUniversalApp: false, webDomain: undefined as string | undefined };
jest.mock('@/config', () => ({
  // The getter puts off reading the object until `BuildConfig` is used inside a call. Reading it
  // directly in the factory would happen during the imports, before the constant above is
  // initialised.
  get BuildConfig() {
    return mockBuildConfig;
  },
}));

const webhost = 'https://campus.example';
const originalOS = Platform.OS;

afterEach(() => {
  mockBuildConfig.isUniversalApp = false;
  mockBuildConfig.webDomain = undefined;
  Platform.OS = originalOS;
});

describe('authEndpointURL', () => {
  // The social redirect is tested before the type, so a QDAUTH group with a non-empty one gets the
  // social form. An empty redirect counts as none: QDAUTH then gets its own form, and SOCIAL gets
  // nothing. The social rows expect `platform=ios`, the value the platform has when no test
  // changes it.
  it.each([
    [
      'a token-service group',
      { type: 'QDAUTH', groupId: 'G7' },
      'https://campus.example/qdauth/login/G7?platform=RN&redirect=quadlo://qdauthdone',
    ],
    [
      'a token-service group with an empty social redirect',
      { type: 'QDAUTH', groupId: 'G7', socialLoginRedirect: '' },
      'https://campus.example/qdauth/login/G7?platform=RN&redirect=quadlo://qdauthdone',
    ],
    [
      'a social group',
      { type: 'SOCIAL', groupId: 'S1', socialLoginRedirect: 'yes' },
      'https://campus.example/qdauth/login/S1?platform=ios&redirect=https://campus.example/quadlo/dlcallback',
    ],
    [
      'a token-service group with a social redirect',
      { type: 'QDAUTH', groupId: 'S1', socialLoginRedirect: 'yes' },
      'https://campus.example/qdauth/login/S1?platform=ios&redirect=https://campus.example/quadlo/dlcallback',
    ],
    [
      'a group with an empty social redirect',
      { type: 'SOCIAL', groupId: 'S1', socialLoginRedirect: '' },
      undefined,
    ],
    ['a token-service group without a group id', { type: 'QDAUTH' }, undefined],
    [
      'a social group without a group id',
      { type: 'SOCIAL', socialLoginRedirect: 'yes' },
      undefined,
    ],
    ['an LDAP group', { type: 'LDAP', groupId: 'L1' }, undefined],
    ['no group', undefined, undefined],
  ] as const)('gives the login address of %s', async (_name, group, address) => {
    await expect(authEndpointURL(group, webhost)).resolves.toBe(address);
  });

  it('gives nothing without a web host', async () => {
    await expect(
      authEndpointURL({ type: 'QDAUTH', groupId: 'G7' }, undefined),
    ).resolves.toBeUndefined();
  });

  it('names the operating system of the device in the social form', async () => {
    Platform.OS = 'android';
    // The group has no type here: a group id and a non-empty redirect are enough for the social
    // form.
    await expect(
      authEndpointURL({ groupId: 'S1', socialLoginRedirect: 'yes' }, webhost),
    ).resolves.toBe(
      'https://campus.example/qdauth/login/S1?platform=android&redirect=https://campus.example/quadlo/dlcallback',
    );
  });

  it('returns to the web domain of the multi-institution edition', async () => {
    mockBuildConfig.isUniversalApp = true;
    // The web domain replaces the base of the redirect alone; the login address itself still
    // starts with the web host.
    mockBuildConfig.webDomain = 'app.example';
    await expect(
      authEndpointURL({ groupId: 'S1', socialLoginRedirect: 'yes' }, webhost),
    ).resolves.toBe(
      'https://campus.example/qdauth/login/S1?platform=ios&redirect=https://app.example/quadlo/dlcallback',
    );
  });

  it('falls back to the web host when the multi-institution build names no web domain', async () => {
    // The flag alone must not switch the base, or the redirect would be built from an undefined
    // domain.
    mockBuildConfig.isUniversalApp = true;
    await expect(
      authEndpointURL({ groupId: 'S1', socialLoginRedirect: 'yes' }, webhost),
    ).resolves.toBe(
      'https://campus.example/qdauth/login/S1?platform=ios&redirect=https://campus.example/quadlo/dlcallback',
    );
  });
});
