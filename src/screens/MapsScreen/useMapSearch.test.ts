/*
 * Checks when useMapSearch asks the search and with what term, against a mock that finds one
 * library for any term.
 */
import { renderHook } from '@testing-library/react-native';

import { useMapSearch } from './useMapSearch';

/**
 * The mock prefix is required: Jest lifts jest.mock above the imports and lets its factory use
 * outer variables so named.
 */
const mockSearchLocations = jest.fn((_term: string) => [{ code: 1, description: 'Library' }]);
jest.mock('@/support/search', () => ({
  useSearch: () => ({ searchLocations: mockSearchLocations }),
}));

// Drops recorded calls but keeps the answer.
beforeEach(() => mockSearchLocations.mockClear());

describe('the search overlay', () => {
  it('looks a typed term up lowered by the locale’s rules', () => {
    const { result } = renderHook(() => useMapSearch('LIBRARY', [undefined, 'Cafés']));
    expect(result.current.overlay).toBe(true);
    expect(mockSearchLocations).toHaveBeenCalledWith('LIBRARY'.toLocaleLowerCase());
    expect(result.current.results).toHaveLength(1);
  });

  it.each([
    ['a term the screen set itself', 'Cafés'],
    ['a term too short', 'li'],
    ['no term', undefined],
  ])('searches nothing for %s', (_case, term) => {
    const { result } = renderHook(() => useMapSearch(term, ['Favorites', 'Cafés']));
    expect(result.current).toEqual({ overlay: false, results: [] });
    expect(mockSearchLocations).not.toHaveBeenCalled();
  });
});
