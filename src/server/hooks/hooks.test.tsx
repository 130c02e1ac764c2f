/*
 * Runs the hooks on their own, with the platform's network module and the GraphQL service replaced
 * by mocks. The network mock keeps its registered listeners in an array that the tests read, so a
 * test can both push a state into the hook and see whether unmounting took the listener away. The
 * query hooks get their answers through a mocked Apollo provider, and the remaining two need no
 * service at all.
 */
import NetInfo from '@react-native-community/netinfo';
import { MockedProvider } from '@apollo/client/testing';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { forwardRef, useImperativeHandle, type ReactNode } from 'react';

import { getAppName, getWelcomeName } from '@/server/documents';

import { useAppName, useWelcomeMessage } from './useAppName';
import { useCombinedRefs } from './useCombinedRefs';
import { useNetworkState } from './useNetworkState';
import { useTranslation } from './useTranslation';

// By default `fetch` gives a promise that never settles, so a hook keeps its initial value until a
// test supplies a reading.
jest.mock('@react-native-community/netinfo', () => {
  const listeners: ((state: object) => void)[] = [];
  return {
    __esModule: true,
    default: {
      configure: jest.fn(),
      fetch: jest.fn(() => new Promise(() => undefined)),
      addEventListener: jest.fn((listener: (state: object) => void) => {
        listeners.push(listener);
        // Unsubscribing removes the listener from the shared array, so its length shows what is
        // still registered.
        return () => listeners.splice(listeners.indexOf(listener), 1);
      }),
      mockListeners: listeners,
    },
  };
});

const netInfo = NetInfo as unknown as {
  fetch: jest.Mock;
  mockListeners: ((state: object) => void)[];
};

describe('useNetworkState', () => {
  it.each([
    [undefined, false],
    [true, true],
  ])('starts at the initial value %s before the first reading', (initial, expected) => {
    const { result } = renderHook(() => useNetworkState(initial));
    expect(result.current).toBe(expected);
  });

  it('follows the platform and stops listening when unmounted', async () => {
    // Applies to one call; later fetches fall back to the promise that stays pending.
    netInfo.fetch.mockResolvedValueOnce({ isConnected: true });
    const { result, unmount } = renderHook(() => useNetworkState());
    await waitFor(() => expect(result.current).toBe(true));
    // A null `isConnected` means the state is not known yet; the hook counts it as disconnected
    // because it accepts nothing but `true`.
    act(() => netInfo.mockListeners.forEach((listener) => listener({ isConnected: null })));
    expect(result.current).toBe(false);
    unmount();
    expect(netInfo.mockListeners).toHaveLength(0);
  });
});

it('useCombinedRefs hands the value to function and object references alike', () => {
  const objectRef = { current: null as string | null };
  const functionRef = jest.fn();
  const Child = forwardRef<string>((_, ref) => {
    useImperativeHandle(ref, () => 'handle');
    return null;
  });
  Child.displayName = 'Child';
  function Parent() {
    // The null stands for a reference the caller did not pass, which must be skipped without an
    // error.
    const combined = useCombinedRefs<string>(objectRef, functionRef, null);
    return <Child ref={combined} />;
  }
  render(<Parent />);
  expect(objectRef.current).toBe('handle');
  expect(functionRef).toHaveBeenCalledWith('handle');
});

it('useTranslation leaves texts as they are', () => {
  expect(renderHook(() => useTranslation()).result.current.translate('Settings')).toBe('Settings');
});

it.each([
  ['useAppName', useAppName, getAppName, { appName: 'Demo University' }, 'Demo University'],
  ['useWelcomeMessage', useWelcomeMessage, getWelcomeName, { welcomeMessage: 'Hello' }, 'Hello'],
])('%s asks once and gives the text', async (_, hook, query, info, text) => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider
      mocks={[{ request: { query }, result: { data: { info: { __typename: 'Info', ...info } } } }]}
    >
      {children}
    </MockedProvider>
  );
  const { result } = renderHook(() => hook(), { wrapper });
  // The mock answers asynchronously, so the first render has to report loading before the text
  // arrives.
  expect(result.current.loading).toBe(true);
  await waitFor(() => expect(result.current.data).toBe(text));
});
