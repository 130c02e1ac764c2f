/*
 * Runs the hook against a real store, with the server query, location and startup document
 * replaced by stubs. What matters is when the page record is requested: once for a toolbar of
 * several pages, but again on changed input for a single page. A test sets the startup document
 * first, then renders, then changes the tab or the token and counts the calls.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { UserDataActions } from '@/state/actions';
import type { UmoSelection } from '@/state/reducers';
import { configureMockStore } from '@/state/store';

import { useUmoInformation } from './useUmoInformation';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock".
 */
const mockFetch = jest.fn();
jest.mock('@apollo/client', () => ({
  ...jest.requireActual('@apollo/client'),
  useLazyQuery: () => [mockFetch, { data: undefined, loading: false, refetch: jest.fn() }],
}));
jest.mock('@/deviceServices', () => ({
  useLocationData: () => ({
    lastPosition: undefined,
    getLocation: jest.fn(),
    locationError: undefined,
  }),
}));

const component = (code: string) => ({
  menuRefCode: code,
  description: `${code} page`,
  path: code.toLowerCase(),
});
/**
 * Read anew at each call of the stubbed hook, so a test must assign it before rendering.
 */
let mockStartup: Record<string, unknown>;
jest.mock('@/server/startup', () => ({ useStartupData: () => ({ startupData: mockStartup }) }));

/**
 * Each code serves as the item's name, its page code and its component's key, so "ONE" leads to
 * the path "one" and the description "ONE page".
 */
function startupWith(items: string[]) {
  return {
    webhost: 'https://campus.example.edu',
    menuItems: [{ menuRefCode: 'LIB', desc: 'Library' }],
    umoToolBars: [
      { code: 'LIB', items: items.map((code) => ({ display: code, webUIMDCode: code })) },
    ],
    umoComponents: items.map(component),
  };
}

function render(selection: UmoSelection) {
  // A fresh store supplies the complete default state, so only the person's id and password have
  // to be set here.
  const initial = configureMockStore().getState();
  const store = configureMockStore({
    ...initial,
    userData: { ...initial.userData, personId: '1001', personPassword: 'pw' },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(() => useUmoInformation(selection), { wrapper }) };
}

// The store takes only a token it can read with a time of expiry.
const TOKEN = `e30.${btoa(JSON.stringify({ exp: 4_000_000_000 }))}.sig`;

// Also clears the recorded calls, so the counts below belong to one test alone.
beforeEach(() => mockFetch.mockReset());

describe('useUmoInformation', () => {
  const selection: UmoSelection = { umoId: 'LIB', queryParams: [] };

  it('asks for the page record once for a toolbar of several pages, whatever tab is shown', () => {
    mockStartup = startupWith(['ONE', 'TWO', 'THREE']);
    const { result, store } = render(selection);
    expect(result.current.title).toBe('ONE');
    expect(result.current.getWebUIMDCode()).toBe('ONE');
    act(() => result.current.setToolbarIndex(2));
    expect(result.current.getWebUIMDCode()).toBe('THREE');
    // The token is part of the query input, yet with three pages neither it nor the tab change
    // causes a second request; the single one keeps the first page's path.
    act(() => void store.dispatch(UserDataActions.setToken(TOKEN)));
    expect(mockFetch).toHaveBeenCalledTimes(1);
    expect(mockFetch.mock.calls[0][0].variables.input).toMatchObject({
      path: 'one',
      personPassword: 'pw',
    });
  });

  it('asks again for a single page whenever its input changes', () => {
    mockStartup = startupWith(['ONE']);
    const { store } = render(selection);
    expect(mockFetch).toHaveBeenCalledTimes(1);
    act(() => void store.dispatch(UserDataActions.setToken(TOKEN)));
    expect(mockFetch).toHaveBeenCalledTimes(2);
    expect(mockFetch.mock.calls[1][0].variables.input.token).toBe(TOKEN);
  });

  // Without an umoId there is no toolbar item or menu item to name the page, so the title comes
  // from the description of the component whose code is "LOANS".
  it('reads the page code of a direct link from its last segment', () => {
    mockStartup = startupWith(['LOANS']);
    const { result } = render({ directUmoLink: 'https://campus.example.edu/c/LOANS?sort=Due' });
    expect(result.current.getWebUIMDCode()).toBe('LOANS');
    expect(result.current.title).toBe('LOANS page');
  });
});
