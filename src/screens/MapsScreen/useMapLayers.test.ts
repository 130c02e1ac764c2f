/*
 * Drives useMapLayers through its picker, chip and header operations with one map, Main, that
 * holds one category, Cafés. The selection handed in is a set of mocks, so calls for the sheet,
 * the position and the search term are recorded but change nothing. The map, category and view
 * type are the hook's real state, read from result.current after each step.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { MapViewHandle } from '@/kit';
import type { LocationMap, MapPosition } from '@/utilities';

import { MapViewType } from './mapViewType';
import { SnapPoint } from './sheet/snapPoints';
import { useMapLayers } from './useMapLayers';

// The rest of the module stays real; undefined startup data stands for a client that has none yet.
jest.mock('@/server/startup', () => ({
  ...jest.requireActual('@/server/startup'),
  useStartupData: () => ({ startupData: undefined }),
}));
jest.mock('./usePCAvailability', () => ({ usePCAvailability: () => undefined }));

const cafe: MapPosition = { code: 2, description: 'Café', stickyLocation: false };
const main: LocationMap = {
  code: 1,
  description: 'Main',
  categories: [{ code: 11, description: 'Cafés', positions: [cafe] }],
};

/**
 * An empty list leaves the hook without a map, since neither the first-map effect nor a code can
 * then find one.
 */
function layers(maps: LocationMap[] = [main]) {
  const selection = {
    selectedPosition: undefined,
    setSelectedPosition: jest.fn(),
    setSnapPoint: jest.fn(),
    setSearchTerm: jest.fn(),
    zoomTo: jest.fn(),
  };
  const recordPage = jest.fn();
  const mapView = { current: { animateToRegion: jest.fn() } as MapViewHandle };
  const { result } = renderHook(() =>
    useMapLayers({
      maps,
      allPositions: [cafe],
      isFavorite: () => true,
      mapView,
      selection,
      recordPage,
    }),
  );
  return { result, selection, recordPage };
}

// The hook picks the first map after 200 ms and recentres after 2000 ms. With a clock that no test
// advances, neither happens, and the mocks see just the calls the tests cause.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the layers', () => {
  it('the Favorites chip clears the category and position and names its view', () => {
    const { result, selection, recordPage } = layers();
    act(() => result.current.onMapSelected(main));
    // This needs its own act: onCategorySelected closes over the selected map of its render, so
    // result.current must first be replaced by the render that has Main.
    act(() => result.current.onCategorySelected(11));
    expect(result.current.selectedCategory?.code).toBe(11);
    act(() => result.current.setGizmoViewType(MapViewType.Favorites));
    expect(result.current.selectedCategory).toBeUndefined();
    expect(result.current.viewType).toBe(MapViewType.Favorites);
    expect(result.current.viewTypeLabel).toBe('Favorites');
    expect(selection.setSelectedPosition).toHaveBeenLastCalledWith(undefined);
    expect(selection.setSearchTerm).toHaveBeenLastCalledWith('Favorites');
    expect(recordPage).toHaveBeenLastCalledWith('Favorites');
  });

  it('a category chip without a selected map only makes the sheet Semi', () => {
    const { result, selection, recordPage } = layers([]);
    act(() => result.current.onCategorySelected(11));
    expect(selection.setSnapPoint).toHaveBeenCalledWith(SnapPoint.Semi);
    expect(result.current.viewType).toBe(MapViewType.Map);
    expect(selection.setSearchTerm).not.toHaveBeenCalled();
    expect(recordPage).not.toHaveBeenCalled();
  });

  it('an unknown map code clears the map and does nothing else', () => {
    const { result, selection, recordPage } = layers();
    act(() => result.current.onMapSelected(main));
    // Choosing Main has already recorded a page and moved the sheet; both mocks are emptied so
    // that the checks below see the unknown code alone.
    recordPage.mockClear();
    selection.setSnapPoint.mockClear();
    act(() => result.current.onMapSelected(99));
    expect(result.current.selectedMap).toBeUndefined();
    expect(result.current.listed).toEqual([]);
    expect(selection.setSnapPoint).not.toHaveBeenCalled();
    expect(recordPage).not.toHaveBeenCalled();
  });

  it('the header’s clear goes back to the plain map with the sheet half open', () => {
    const { result, selection } = layers();
    act(() => result.current.onMapSelected(main));
    act(() => result.current.onCategorySelected(11));
    act(() => result.current.clearSelectedItems());
    expect(result.current.selectedCategory).toBeUndefined();
    expect(result.current.viewType).toBe(MapViewType.Map);
    // The header's clear drops the category and position but keeps the map.
    expect(result.current.selectedMap).toBe(main);
    expect(selection.setSelectedPosition).toHaveBeenLastCalledWith(undefined);
    expect(selection.setSnapPoint).toHaveBeenLastCalledWith(SnapPoint.Half);
  });
});
