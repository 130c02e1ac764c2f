/*
 * Renders the whole maps screen against a real store and mocked locations, device services and
 * modals, then drives it by presses, typed text and a fake clock. The mocks read shared module
 * objects that `draw` fills before each render, so a test chooses its data through `draw`. The
 * screen settles in timed steps, so assertions come after the clock has been advanced inside
 * `act`.
 */
import { MockedProvider } from '@apollo/client/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ProductsActions } from '@/state/actions';
import { configureMockStore } from '@/state/store';
import type { LocationMap, MapPosition } from '@/utilities';

import { MapsScreen } from './MapsScreen';

// The sheet view shows all it holds, and the map is the browser's surface, which can be moved.
jest.mock('./sheet/SnapSheet', () => ({
  // Replaces the snapping sheet with a plain fragment, so header and content are both in the tree
  // whatever the snap point.
  SnapSheet: ({ header, children }: { header: unknown; children: unknown }) => (
    <>
      {header}
      {children}
    </>
  ),
  SheetFlatList: jest.requireActual('react-native').FlatList,
}));

/**
 * Only category 10 is described as 'Libraries'; other codes get 'Cafés', so the fixtures below
 * keep to 10 and 11.
 */
const position = (code: number, mapCode: number, categoryCode: number, description: string) => ({
  code,
  mapCode,
  categoryCode,
  description,
  categoryDescription: categoryCode === 10 ? 'Libraries' : 'Cafés',
  latitude: 51.5,
  longitude: -0.1,
  stickyLocation: false,
});
const library = position(1, 1, 10, 'Library');
const cafe = position(2, 1, 11, 'Café');
const lab = position(3, 2, 10, 'Lab library');
/**
 * The two maps differ in their number of categories, two and one, so the chip bar's test ID tells
 * which map is selected. Category 10 is in both maps, category 11 only in the first.
 */
const maps: LocationMap[] = [
  {
    code: 1,
    description: 'Main',
    categories: [
      { code: 10, description: 'Libraries', positions: [library] },
      { code: 11, description: 'Cafés', positions: [cafe] },
    ],
  },
  {
    code: 2,
    description: 'North',
    categories: [{ code: 10, description: 'Libraries', positions: [lab] }],
  },
];
const allPositions: MapPosition[] = [library, cafe, lab];

/**
 * One object shared by all renders and changed in place by `draw`. The `mock` prefix lets the
 * hoisted `jest.mock` factories refer to it.
 */
const mockLocations = {
  maps: [] as LocationMap[],
  allPositions: [] as MapPosition[],
  isFavorite: () => false,
  findPositionActions: () => undefined,
  refetchMapsData: jest.fn(),
  isMapsLoading: false,
  isLocationsLoading: false,
  lastUpdateError: undefined,
  lastFetchError: undefined,
  toggleFavorite: jest.fn(),
  toggelingFavoritePosition: undefined,
};
jest.mock('@/maps', () => ({
  // Returns the same object each time, so `maps` and `allPositions` keep their identity between
  // renders and do not retrigger effects or memos that depend on them.
  useLocations: () => mockLocations,
  createImgWithMarker: async () => undefined,
}));
jest.mock('@/support/search', () => ({
  useSearch: () => ({
    // Lowers only the description, so tests type in lower case: 'lib' finds both 'Library' and
    // 'Lab library'.
    searchLocations: (term: string) =>
      mockLocations.allPositions.filter((p) => p.description?.toLowerCase().includes(term)),
  }),
}));
const mockGetLocation = jest.fn();
const mockAskAvailability = jest.fn();
jest.mock('@/deviceServices', () => ({
  ...jest.requireActual('@/deviceServices'),
  // No last position is known and distances are empty text, so a row's name holds no distance.
  useLocationData: () => ({
    lastPosition: undefined,
    getLocation: mockGetLocation,
    askLocationAvailability: mockAskAvailability,
    formatDistance: () => '',
  }),
}));
jest.mock('@/server/hooks', () => ({
  ...jest.requireActual('@/server/hooks'),
  // Always online, so the tests do not depend on the network of the machine.
  useNetworkState: () => true,
}));
jest.mock('@/web/urlHandler', () => ({
  ...jest.requireActual('@/web/urlHandler'),
  useUrlActionHandler: () => ({ handleUrlAction: jest.fn() }),
}));
jest.mock('@/server/startup', () => ({
  ...jest.requireActual('@/server/startup'),
  useStartupData: () => ({ startupData: undefined }),
}));
/**
 * Records the modal calls in order: the request object for a shown modal, the word 'removed' for a
 * removal.
 */
const mockModals: unknown[] = [];
jest.mock('@/kit', () => ({
  ...jest.requireActual('@/kit'),
  MapView: jest.requireActual('@/kit/maps/MapView.web').MapView,
  // `mockModalApi` is declared further down, which works because it is read only when the hook is
  // called, after the module has been evaluated.
  useModal: () => mockModalApi,
}));
const mockModalApi = {
  showModal: (request: unknown) => mockModals.push(request),
  removeModal: () => mockModals.push('removed'),
};

/**
 * Fills the shared locations before rendering, since the screen reads them on its first render.
 * Each call makes a fresh store, so no selection or stored place carries over between tests.
 */
function draw(withMaps = true) {
  mockLocations.maps = withMaps ? maps : [];
  mockLocations.allPositions = withMaps ? allPositions : [];
  const store = configureMockStore();
  const view = render(
    <Provider store={store}>
      <MockedProvider mocks={[]}>
        <MapsScreen />
      </MockedProvider>
    </Provider>,
  );
  return { store, view };
}

/**
 * A function, so each use finds the field as it is now; the header swaps the field in and out.
 */
const searchField = () => screen.getByLabelText('Search locations on campus');

// Fake timers must be in place before the screen is rendered, or the timeouts it starts would run
// on the real clock. The modal list is emptied in place because the mock holds on to that same
// array.
beforeEach(() => {
  jest.useFakeTimers();
  mockModals.length = 0;
  mockGetLocation.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('MapsScreen', () => {
  // With no maps there are no category chips, hence 'categories 0', while the favourites and "All"
  // chips do not depend on the maps.
  it('without maps shows an empty picker, the two fixed chips, and no loader left', () => {
    draw(false);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Select location')).toBeTruthy();
    expect(screen.getByTestId('categories 0')).toBeTruthy();
    expect(screen.getByLabelText('Favorites')).toBeTruthy();
    expect(screen.getByLabelText('All')).toBeTruthy();
    expect(mockModals).not.toContainEqual({ type: 6 });
    expect(mockAskAvailability).toHaveBeenCalled();
  });

  // Before the clock moves no map is selected and the count is 0; after 200 ms map 1 is, with its
  // two categories. The row pattern is anchored at its end because a row's name starts with its
  // visible text and ends with its label.
  it('chooses the first map 200 ms after the maps come, with its category chips', () => {
    draw();
    expect(screen.getByTestId('categories 0')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('categories 2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Cafés'));
    expect(screen.getByLabelText(/list item Café$/)).toBeTruthy();
    expect(searchField().props.value).toBe('Cafés');
  });

  // 'li' has two characters and opens nothing, 'lib' has three and does. Choosing a row writes its
  // name into the field, so the last checks also prove that this longer text does not open the
  // overlay again.
  it('shows search results from the third character, and a chosen one ends the search', () => {
    draw();
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByTestId('searchIcon'));
    fireEvent.changeText(searchField(), 'li');
    expect(screen.queryByTestId('searchOverlay')).toBeNull();
    fireEvent.changeText(searchField(), 'lib');
    expect(screen.getByTestId('searchOverlay')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(/list item Lab library$/));
    act(() => jest.advanceTimersByTime(300));
    expect(searchField().props.value).toBe('Lab library');
    expect(screen.queryByTestId('searchOverlay')).toBeNull();
    expect(screen.getByLabelText('directions')).toBeTruthy();
  });

  // Each case gives the stored place, the chip count that identifies the map, and the sheet's
  // title. Position 3 lies on map 2, so one chip; category 11 exists only on map 1, so two; code
  // 99 matches nothing and leaves map 1 with the default title.
  it.each([
    ['only a map code selects that map', { mapCode: 2 }, 'categories 1', 'Explore your Campus'],
    [
      'a position code opens its details on its map',
      { positionCode: 3 },
      'categories 1',
      'Lab library',
    ],
    [
      'a category code selects it in the first map holding it',
      { categoryCode: 11 },
      'categories 2',
      'Cafés',
    ],
    [
      'a position code matching nothing leaves the first map',
      { positionCode: 99 },
      'categories 2',
      'Explore your Campus',
    ],
  ])('a stored place: %s, and is taken once', (_case, params, chips, title) => {
    // The place is dispatched after the first render, so the screen must react to a change in the
    // store and not only to its initial state.
    const { store } = draw();
    act(() => {
      store.dispatch(ProductsActions.setSearchLocation(params));
    });
    // By 200 ms the place must be gone from the store, which shows it is used once. The further
    // 300 ms lets the selection finish before the chips and the title are checked.
    act(() => jest.advanceTimersByTime(200));
    expect(store.getState().products.deepLinkedLocation).toBeUndefined();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId(chips)).toBeTruthy();
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  });

  // The count covers this test alone because `beforeEach` clears the mock.
  it('the current-location button pressed twice asks for one fix', () => {
    draw();
    fireEvent.press(screen.getByLabelText('Current Location'));
    fireEvent.press(screen.getByLabelText('Current Location'));
    expect(mockGetLocation).toHaveBeenCalledTimes(1);
  });
});
