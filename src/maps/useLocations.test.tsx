/*
 * Tests `useLocations` against a fake service behind a real Apollo client, covering its data, its
 * refetch rules, the favourites update and the jump to the maps screen. `setup` mounts the hook
 * with its own service, cache and store; a test then changes `replies` or the startup stamps and
 * reads the hook's result and the requests recorded in `sent`. The startup stamps, the navigation
 * mock and the log entries live outside `setup` and are reset before each test.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
} from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { addLogsList, type LogEntry } from '@/logger';
import { configureMockStore } from '@/state/store';
import { cacheTypePolicies } from '@/server/cache';
import { answerFromSchema } from '@/server/testing/demoAnswers';

import { FAVORITES_UPDATE_FAILED, useLocations } from './useLocations';

/**
 * The startup mock reads this at each render, so a test brings a newer startup document by
 * assigning it and rendering again.
 */
let mockLastUpdated: Record<string, string> | undefined;
const mockNavigate = jest.fn();
jest.mock('@/server/startup', () => ({
  useOrgBaseInput: () => ({ orgCode: 'DEMO' }),
  useStartupData: () => ({ lastUpdated: mockLastUpdated }),
}));
jest.mock('@/navigation', () => ({
  AppRoutes: { Maps: 'Maps' },
  AppTab: { HomeStack: 'HomeStack' },
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const T1 = '2026-01-05T09:00:00.000Z';
const T2 = '2026-02-05T09:00:00.000Z';

/**
 * `extra` comes last and so overrides the defaults, as for the second room 12 with its category
 * 11.
 */
const position = (code: number, extra: object = {}) => ({
  __typename: 'MapPosition',
  code,
  mapCode: 1,
  categoryCode: 10,
  locationRef: `R${code}`,
  description: `Room ${code}`,
  ...extra,
});
/**
 * Flattened in order, the positions have the codes 12, 13, 12, 14: four entries for three rooms.
 */
const MAPS = {
  __typename: 'MapPositions',
  mapsLastUpdated: T1,
  locationsLastUpdated: T1,
  campusMaps: [
    {
      __typename: 'LocationMap',
      code: 1,
      description: 'Main',
      categories: [
        { __typename: 'MapCategory', code: 10, positions: [position(12), position(13)] },
        // Room 12 stands in a second category too, under another reference.
        {
          __typename: 'MapCategory',
          code: 11,
          positions: [
            position(12, { categoryCode: 11 }),
            position(14, { locationRef: 'lab', categoryCode: 11 }),
          ],
        },
      ],
    },
  ],
};
/**
 * Pass `null` for an answer without a stamp; `undefined` would bring back the default T1.
 */
const favoritesAnswer = (codes: number[], lastFetched: string | null = T1) => ({
  __typename: 'FavoritePositions',
  favoritePositions: codes.map((code) => ({
    __typename: 'FavoritePosition',
    code,
    categoryCode: 10,
    mapCode: 1,
    locationRef: `R${code}`,
  })),
  lastFetched,
  errorMessage: null,
});
/**
 * Only position 12 has an action, so 13 serves as the position with none.
 */
const ACTIONS = {
  __typename: 'PositionActions',
  lastFetched: T1,
  positionActions: [
    {
      __typename: 'PositionAction',
      positionCode: 12,
      locationRef: 'R12',
      label: 'Book',
      action: 'quadlo://menu?menucode=BOOK',
      type: 'Website',
    },
  ],
};

type Reply = Record<string, unknown> | Error | 'transport';

/** A service whose answers a test can change; every request is recorded. */
function service() {
  // Holds the `input` of each request under a short name, in the order sent.
  const sent: Record<string, any[]> = { maps: [], favorites: [], actions: [], update: [] };
  const replies: Record<string, Reply> = {
    maps: MAPS,
    favorites: favoritesAnswer([]),
    actions: ACTIONS,
    update: { __typename: 'UpdateFavoritePositionsResult', success: true, errorMessage: null },
  };
  // Maps the operation's name to the short name and to the root field of its answer. The two can
  // differ: `setFavorites` is answered under `updateFavoritePositions`. A new operation needs an
  // entry here, or the destructuring in the link throws.
  const names: Record<string, [string, string]> = {
    getMapPositions: ['maps', 'getMapPositions'],
    getFavoritePositions: ['favorites', 'getFavoritePositions'],
    getPositionActions: ['actions', 'getPositionActions'],
    setFavorites: ['update', 'updateFavoritePositions'],
  };
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const [name, field] = names[operation.operationName];
        // Recorded before the reply is chosen, so requests that end in an error are counted too.
        sent[name].push(operation.variables.input);
        // Read when the answer goes out, so that a test may change it right after mounting.
        setTimeout(() => {
          const reply = replies[name];
          // Only `'transport'` fails the request itself; an error answer such as
          // `MapPositionsError` goes out as ordinary data.
          if (reply === 'transport') observer.error(new Error('unreachable'));
          else {
            observer.next(
              answerFromSchema(operation.query, { [field]: reply }, operation.variables),
            );
            observer.complete();
          }
        });
      }),
  );
  // A cache of its own for each service keeps answers from reaching the next test.
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache({ typePolicies: cacheTypePolicies }),
  });
  return { sent, replies, client };
}

const SESSION = {
  profile: { profileId: 'student' },
  token: 'token-1',
  personId: '1001',
  personPassword: 'pp',
};

/**
 * Mounts at once, yet the first replies can still be changed after it returns, because they are
 * read in a timer.
 */
function setup(userData: object = SESSION) {
  const server = service();
  const store = configureMockStore({ userData: userData as never });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ApolloProvider client={server.client}>{children}</ApolloProvider>
    </Provider>
  );
  const hook = renderHook(() => useLocations(), { wrapper });
  return { ...server, store, hook };
}

/**
 * Gives the hook 20 ms of real time. It is needed before checking that something did not happen,
 * where `waitFor` would pass at its first look.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

let entries: LogEntry[];
let removeListener: () => void;
beforeEach(() => {
  // These equal the stamps of the default answers, so nothing is out of date until a test says
  // otherwise.
  mockLastUpdated = { maps: T1, locations: T1, favourites: T1, positionActions: T1 };
  // Calls left from an earlier test would otherwise satisfy `toHaveBeenCalledWith`.
  mockNavigate.mockClear();
  entries = [];
  removeListener = addLogsList((entry) => entries.push(entry));
});
afterEach(() => removeListener());

describe('useLocations data', () => {
  it('lists every position map by map and category by category, duplicates kept', async () => {
    const { hook } = setup();
    await waitFor(() => expect(hook.result.current.allPositions).toHaveLength(4));
    expect(hook.result.current.allPositions.map((p) => p.code)).toEqual([12, 13, 12, 14]);
    expect(hook.result.current.maps.map((m) => m.code)).toEqual([1]);
  });

  // Room 12 stands in categories 10 and 11, and the expected 10 shows that the first match wins.
  // The text `lab` is no number and is found by its reference, which belongs to room 14.
  it.each([
    ['the text of a code', '12', 12, 10],
    ['a number', 13, 13, 10],
    ['a reference that is no number', 'lab', 14, 11],
    ['a reference of nothing', 'attic', undefined, undefined],
  ])('findPosition with %s', async (_case, argument, code, categoryCode) => {
    const { hook } = setup();
    await waitFor(() => expect(hook.result.current.allPositions).toHaveLength(4));
    const found = hook.result.current.findPosition(argument);
    expect(found?.code).toBe(code);
    expect(found?.categoryCode).toBe(categoryCode);
  });

  it('gives the actions of a position, and none while the service answers an error', async () => {
    const { hook } = setup();
    await waitFor(() =>
      expect(hook.result.current.findPositionActions(position(12))).toHaveLength(1),
    );
    // An empty list means that the actions are known and this position has none; `undefined`, as
    // checked below, means that there is no usable answer.
    expect(hook.result.current.findPositionActions(position(13))).toEqual([]);

    const failing = setup();
    // The hook is mounted already, but its first answer has not gone out yet, so this error is the
    // first reply it gets.
    failing.replies.actions = { __typename: 'PositionsActionsError', code: 'X', message: 'down' };
    await act(() => failing.hook.result.current.refetchMapsData());
    expect(failing.hook.result.current.findPositionActions(position(12))).toBeUndefined();
  });

  it('keeps the reason of an error answer, with no maps', async () => {
    const server = service();
    server.replies.maps = { __typename: 'MapPositionsError', reason: 'maps offline' };
    const store = configureMockStore({ userData: SESSION as never });
    const hook = renderHook(() => useLocations(), {
      wrapper: ({ children }) => (
        <Provider store={store}>
          <ApolloProvider client={server.client}>{children}</ApolloProvider>
        </Provider>
      ),
    });
    await waitFor(() => expect(hook.result.current.lastFetchError).toBe('maps offline'));
    expect(hook.result.current.maps).toEqual([]);
    expect(hook.result.current.allPositions).toEqual([]);
  });

  it('asks nothing without the person, and without a token asks no position actions', async () => {
    const signedOut = setup({});
    // No request is expected, so there is no result to wait for.
    await settle();
    expect(signedOut.sent.maps).toHaveLength(0);
    expect(signedOut.sent.favorites).toHaveLength(0);

    const tokenless = setup({ ...SESSION, token: undefined });
    await waitFor(() => expect(tokenless.sent.maps).toHaveLength(1));
    expect(tokenless.sent.favorites).toHaveLength(1);
    expect(tokenless.sent.actions).toHaveLength(0);
    expect(tokenless.sent.maps[0]).toMatchObject({
      personId: '1001',
      password: 'pp',
      profileId: 'student',
      orgCode: 'DEMO',
    });
  });
});

describe('useLocations refetch rules', () => {
  // Totals include the first load: 1 means no refetch and 2 means one.
  const counts = (sent: Record<string, unknown[]>) => ({
    maps: sent.maps.length,
    favorites: sent.favorites.length,
    actions: sent.actions.length,
  });

  // A newer maps or locations stamp brings all three lists again, while a newer stamp of
  // favourites or position actions brings only that list.
  it.each([
    ['nothing newer', {}, { maps: 1, favorites: 1, actions: 1 }],
    ['newer maps: all three again', { maps: T2 }, { maps: 2, favorites: 2, actions: 2 }],
    ['newer locations: all three again', { locations: T2 }, { maps: 2, favorites: 2, actions: 2 }],
    ['newer favourites', { favourites: T2 }, { maps: 1, favorites: 2, actions: 1 }],
    ['newer position actions', { positionActions: T2 }, { maps: 1, favorites: 1, actions: 2 }],
  ])('startup stamps with %s', async (_case, newer, expected) => {
    const { sent, hook } = setup();
    await waitFor(() => expect(hook.result.current.allPositions).toHaveLength(4));
    // The positions prove only that the maps have arrived; this lets the first favourites and
    // actions come in before the stamps change.
    await settle();
    mockLastUpdated = { ...mockLastUpdated, ...newer };
    // Assigning the mock's variable does not make React render, so the hook sees the new stamps
    // only through this call.
    hook.rerender({});
    await settle();
    // The refetched favourites and actions follow the maps' answer; on a busy machine they may
    // still be on their way when the first settle ends.
    await waitFor(() => expect(counts(sent)).toEqual(expected));
  });

  it('never refetches favourites whose answer has no stamp, nor maps without startup stamps', async () => {
    // Without a maps or locations stamp both count as 0, which is never later than the answer's
    // T1.
    mockLastUpdated = { favourites: T2 };
    const server = setup();
    server.replies.favorites = favoritesAnswer([], null);
    await act(() => server.hook.result.current.refetchMapsData());
    await settle();
    const before = counts(server.sent);
    // Later still than before: if a missing stamp on the answer counted as very old, this would
    // cause a request.
    mockLastUpdated = { favourites: '2027-01-01T00:00:00.000Z' };
    server.hook.rerender({});
    await settle();
    expect(counts(server.sent)).toEqual(before);
  });

  it('logs why it refetches', async () => {
    // Set before mounting, so the first maps answer, stamped T1, is already out of date when it
    // arrives.
    mockLastUpdated = { ...mockLastUpdated, maps: T2 };
    const { hook } = setup();
    await waitFor(() => expect(hook.result.current.allPositions).toHaveLength(4));
    await settle();
    expect(entries).toContainEqual(
      expect.objectContaining({
        message: 'LocationsHook',
        payload: ['Refetching maps data due to startup data update'],
      }),
    );
  });
});

describe('useLocations favourites', () => {
  it('adding before any answer sends a list of exactly one entry, without type names', async () => {
    const { sent, hook, store } = setup();
    // Runs right after mounting, while no favourites are held, so the list sent consists of the
    // new entry alone.
    act(() => hook.result.current.addToFavorites(position(12)));
    await waitFor(() => expect(sent.update).toHaveLength(1));
    // The position passed in has a `description` and a type name; `toEqual` would fail if either
    // were sent along.
    expect(sent.update[0].positions).toEqual([
      { categoryCode: 10, code: 12, locationRef: 'R12', mapCode: 1 },
    ]);
    expect(store.getState().insights.insightRecords.map((r) => r.description)).toEqual([
      'Add Favourite',
    ]);
  });

  it('a successful update refetches the favourites, which every instance then shows', async () => {
    const { sent, replies, hook } = setup();
    await waitFor(() => expect(sent.favorites).toHaveLength(1));
    // The fake service does not apply updates itself, so the list that the refetch will bring has
    // to be set by hand.
    replies.favorites = favoritesAnswer([12]);
    act(() => hook.result.current.toggleFavorite(position(12)));
    // Checked before the reply's timer can run, while the update is still on its way.
    expect(hook.result.current.toggelingFavoritePosition).toBe(12);
    await waitFor(() => expect(hook.result.current.isFavorite(position(12))).toBe(true));
    expect(hook.result.current.toggelingFavoritePosition).toBeUndefined();
    // One request from mounting and one after the update.
    expect(sent.favorites).toHaveLength(2);
  });

  it('removing a position that is no favourite still sends the unchanged list', async () => {
    const { sent, replies, hook } = setup();
    replies.favorites = favoritesAnswer([13]);
    await waitFor(() => expect(hook.result.current.favorites).toHaveLength(1));
    act(() => hook.result.current.removeFromFavorites(position(12)));
    await waitFor(() => expect(sent.update).toHaveLength(1));
    // Taking code 12 out of a list that holds only 13 leaves 13, and that list is still sent.
    expect(sent.update[0].positions.map((p: { code: number }) => p.code)).toEqual([13]);
  });

  it('adding a favourite twice sends nothing the second time', async () => {
    const { sent, replies, hook } = setup();
    replies.favorites = favoritesAnswer([12]);
    // Waits until the favourite is held, since adding it before the answer would send an update,
    // as in the first test of this group.
    await waitFor(() => expect(hook.result.current.isFavorite(position(12))).toBe(true));
    act(() => hook.result.current.addToFavorites(position(12)));
    await settle();
    expect(sent.update).toHaveLength(0);
  });

  // An empty message counts as none, so the second row ends in the same general text as a request
  // that fails outright.
  it.each([
    [
      'an answer without success and with a message',
      { __typename: 'UpdateFavoritePositionsResult', success: false, errorMessage: 'Too many' },
      'Too many',
    ],
    [
      'an answer without success or message',
      { __typename: 'UpdateFavoritePositionsResult', success: false, errorMessage: '' },
      FAVORITES_UPDATE_FAILED,
    ],
    ['no answer at all', 'transport' as const, FAVORITES_UPDATE_FAILED],
  ])(
    'a toggle met by %s leaves the favourite as it was and stops toggling',
    async (_case, reply, error) => {
      const { sent, replies, hook } = setup();
      // The first load has to be counted before the update, so that the final count of 1 shows
      // that no refetch followed.
      await waitFor(() => expect(sent.favorites).toHaveLength(1));
      replies.update = reply;
      act(() => hook.result.current.toggleFavorite(position(12)));
      expect(hook.result.current.toggelingFavoritePosition).toBe(12);
      await waitFor(() => expect(hook.result.current.lastUpdateError).toBe(error));
      expect(hook.result.current.toggelingFavoritePosition).toBeUndefined();
      expect(hook.result.current.isFavorite(position(12))).toBe(false);
      expect(sent.favorites).toHaveLength(1);
    },
  );

  it('a favourites answer with an error message gives no favourites and is logged', async () => {
    const { replies, hook, sent } = setup();
    // The answer still lists room 12 beside its message, so an empty result shows that the message
    // outweighs the data.
    replies.favorites = { ...favoritesAnswer([12]), errorMessage: 'denied' };
    await waitFor(() => expect(sent.favorites).toHaveLength(1));
    await settle();
    expect(hook.result.current.favorites).toEqual([]);
    expect(entries).toContainEqual(
      expect.objectContaining({ message: 'LocationsHook', payload: ['denied'] }),
    );
  });

  it('without the person nothing is sent and a warning is logged', async () => {
    const { sent, hook } = setup({});
    act(() => hook.result.current.toggleFavorite(position(12)));
    await settle();
    expect(sent.update).toHaveLength(0);
    // The marker must not stay set when no request goes out, because no answer would come to clear
    // it.
    expect(hook.result.current.toggelingFavoritePosition).toBeUndefined();
    expect(entries.some((e) => e.message === 'LocationsHook')).toBe(true);
  });
});

describe('openLocationOnMap', () => {
  // In the last row NaN and the absent code are both falsy and left out, so only `positionCode:
  // 12` is stored. The row of zeros stores an empty object and still opens the screen.
  it.each([
    ['all codes', [5, 1, 12], { categoryCode: 5, mapCode: 1, positionCode: 12 }],
    ['codes 0', [0, 0, 0], {}],
    ['NaN and absent codes', [Number.NaN, undefined, 12], { positionCode: 12 }],
  ])('stores only truthy codes (%s) and opens the maps screen', (_case, codes, stored) => {
    // The user data is empty, so opening the map does not depend on being signed in.
    const { hook, store } = setup({});
    act(() => hook.result.current.openLocationOnMap(...(codes as [number, number, number])));
    expect(store.getState().products.deepLinkedLocation).toEqual(stored);
    expect(mockNavigate).toHaveBeenCalledWith('Maps', 'HomeStack');
  });
});
