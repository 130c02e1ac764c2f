/*
 * Runs useMapSelection against a map view whose animateToRegion is a mock, so the sheet's snap
 * point is read from the hook's state and the map's moves from the mock's calls. The hook starts
 * with the sheet at Half, which the tap tests rely on.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { MapViewHandle } from '@/kit';
import type { MapPosition } from '@/utilities';

import { zoomRegion } from './mapsScreenRules';
import { SnapPoint } from './sheet/snapPoints';
import { useMapSelection } from './useMapSelection';

const library: MapPosition = { code: 1, description: 'Library', latitude: 51.5, longitude: -0.1 };

function selection() {
  const animateToRegion = jest.fn();
  const mapView = { current: { animateToRegion } as MapViewHandle };
  const { result } = renderHook(() => useMapSelection(mapView));
  return { result, animateToRegion };
}

describe('selecting a position', () => {
  it.each([
    ['a half-open sheet goes to Semi', SnapPoint.Half, SnapPoint.Semi],
    ['an open sheet goes to Semi', SnapPoint.Open, SnapPoint.Semi],
    ['a closed sheet stays closed', SnapPoint.Closed, SnapPoint.Closed],
  ])('%s, and the map zooms onto the position', (_case, before, after) => {
    const { result, animateToRegion } = selection();
    act(() => result.current.setSnapPoint(before));
    act(() => result.current.selectPosition(library));
    expect(result.current.selectedPosition).toBe(library);
    expect(result.current.snapPoint).toBe(after);
    // The expected region comes from zoomRegion itself, so this pins which position is zoomed
    // onto, not how large the region is.
    expect(animateToRegion).toHaveBeenCalledWith(zoomRegion(library));
  });

  it('a tap on the map makes the sheet Semi unless it is closed, and moves nothing', () => {
    const { result, animateToRegion } = selection();
    // The first tap takes the initial Half to Semi; the closed case has to be set up by hand.
    act(() => result.current.tappedMap());
    expect(result.current.snapPoint).toBe(SnapPoint.Semi);
    act(() => result.current.setSnapPoint(SnapPoint.Closed));
    act(() => result.current.tappedMap());
    expect(result.current.snapPoint).toBe(SnapPoint.Closed);
    expect(animateToRegion).not.toHaveBeenCalled();
  });

  it('a tap on the sheet header steps on from Half to Open', () => {
    const { result } = selection();
    // Half is 2, and (2 + 1) % 4 is 3, which is Open.
    act(() => result.current.tappedHeader());
    expect(result.current.snapPoint).toBe(SnapPoint.Open);
  });
});
