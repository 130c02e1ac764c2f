/*
 * Renders useOrgBaseInput against a store seeded with organisation data and a fake decrypt, then
 * checks the record it yields. The build pair is deciphered in an effect, so the tests wait for
 * the result instead of reading it straight after the render. The cases cover the build pair
 * alone, a stored pick over it, a mix of both, and a missing half.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { configureMockStore } from '@/state/store';
import { decrypt } from '@/auth';

import { useOrgBaseInput } from './useOrgBaseInput';

// The platform is cut out of this text once, when orgBaseInput loads, so the mock has to be in
// place before that import; Jest hoists these calls above the imports. "react-native:android"
// comes out as "android".
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  BuildConfig: {
    ...jest.requireActual('@/config').BuildConfig,
    orgCode: 'cipher-code',
    password: 'cipher-password',
    appVersion: '2.0.1',
    platform: 'react-native:android',
  },
}));
jest.mock('@/auth', () => ({
  ...jest.requireActual('@/auth'),
  decrypt: jest.fn(),
}));
jest.mock('expo-device', () => ({ osVersion: '15', modelName: 'Pixel 9' }));

// Clears the call counts, which the test that expects exactly two decrypt calls relies on.
beforeEach(() => jest.clearAllMocks());

const plain: Record<string, string> = { 'cipher-code': 'DEMO', 'cipher-password': 'demo-pw' };

/**
 * Texts absent from the known table decipher to undefined, so an empty table stands for a build
 * pair that yields nothing.
 */
function renderWith(orgData: object, known: Record<string, string | undefined> = plain) {
  jest.mocked(decrypt).mockImplementation(async (text) => (text ? known[text] : undefined));
  const store = configureMockStore({ orgData: orgData as never });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useOrgBaseInput(), { wrapper });
}

it('builds the record from the deciphered build pair', async () => {
  const { result } = renderWith({});
  await waitFor(() => expect(result.current).toBeDefined());
  expect(result.current).toEqual({
    orgCode: 'DEMO',
    orgPassword: 'demo-pw',
    clientVersion: '2.0.1',
    platform: 'android',
    osVersion: '15',
    deviceModel: 'Pixel 9',
    storeDevice: false,
  });
});

it.each([
  [
    'the pick wins over the build pair',
    { wobbinOrgCode: 'PICK', wobbinOrgPassword: 'pick-pw' },
    plain,
    ['PICK', 'pick-pw'],
  ],
  [
    'the pick serves when the build pair fails to decipher',
    { wobbinOrgCode: 'PICK', wobbinOrgPassword: 'pick-pw' },
    {},
    ['PICK', 'pick-pw'],
  ],
  ['each half falls back on its own', { wobbinOrgCode: 'PICK' }, plain, ['PICK', 'demo-pw']],
])('%s', async (_, orgData, known, [code, password]) => {
  const { result } = renderWith(orgData, known);
  await waitFor(() => expect(result.current?.orgCode).toBe(code));
  expect(result.current?.orgPassword).toBe(password);
});

it('gives nothing while only the code is known', async () => {
  const { result } = renderWith({}, { 'cipher-code': 'DEMO' });
  await waitFor(() => expect(decrypt).toHaveBeenCalledTimes(2));
  // Both calls having started does not mean their results have reached the hook. Without this
  // pause the check could pass merely because the state was not yet set.
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(result.current).toBeUndefined();
});

it('keeps the same record across renders while its sources stay', async () => {
  const { result, rerender } = renderWith({});
  await waitFor(() => expect(result.current).toBeDefined());
  const first = result.current;
  rerender({});
  // Compares identity, not content: a new but equal object on each render would fail here.
  expect(result.current).toBe(first);
});
