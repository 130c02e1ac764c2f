/*
 * Tests the web map as a plain surface that turns coordinates into pixels. A layout event must
 * come first, because placing pins and measuring drags both depend on the surface's size. Moves
 * are then made by touch events or through the ref, and each is judged by the region reported at
 * its end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import type { MapViewHandle } from './MapView';
import { MapView } from './MapView.web';
import { PinMarker } from './PinMarker.web';

/**
 * On the 300 by 200 surface used below, a span of 2 degrees makes one degree 150 pixels across and
 * 100 pixels down.
 */
const region = { latitude: 10, longitude: 20, latitudeDelta: 2, longitudeDelta: 2 };

describe('web map surface', () => {
  it('places markers once it knows its size, their anchor point on the coordinate', () => {
    const onPress = jest.fn();
    render(
      <MapView initialRegion={region} testID="surface">
        <PinMarker
          coordinate={{ latitude: 10, longitude: 20 }}
          onPress={onPress}
          testID="pin"
          anchor={{ x: 0.7, y: 1 }}
        />
      </MapView>,
    );
    // Without a size there is no pixel position to give the pin, so it is not rendered yet.
    expect(screen.queryByTestId('pin')).toBeNull();
    fireEvent(screen.getByTestId('surface'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
    });
    const placed = StyleSheet.flatten(
      screen.UNSAFE_getByProps({ pointerEvents: 'box-none' }).props.style,
    );
    // The coordinate is the region's centre, hence half of 300 and half of 200. The percentages
    // refer to the pin's own size, so the shift puts the point 70% across and at its bottom edge
    // on that spot.
    expect(placed).toMatchObject({
      position: 'absolute',
      left: 150,
      top: 100,
      transform: [{ translateX: '-70%' }, { translateY: '-100%' }],
    });
    fireEvent.press(screen.getByTestId('pin'));
    expect(onPress.mock.calls[0][0].nativeEvent).toMatchObject({
      action: 'marker-press',
      coordinate: { latitude: 10, longitude: 20 },
    });
  });

  it('follows a drag and reports where the map came to rest; a move by the screen too', () => {
    const onPanDrag = jest.fn();
    const onRegionChangeComplete = jest.fn();
    const ref = createRef<MapViewHandle>();
    render(
      <MapView
        ref={ref}
        region={region}
        testID="surface"
        onPanDrag={onPanDrag}
        onRegionChangeComplete={onRegionChangeComplete}
      />,
    );
    const surface = screen.getByTestId('surface');
    fireEvent(surface, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
    });
    const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });
    // The grant marks where the drag starts. From there the finger goes 150 pixels right, one
    // degree of longitude, so 20 becomes 19; and 100 pixels up, one degree of latitude, so 10
    // becomes 9.
    fireEvent(surface, 'responderGrant', at(100, 100));
    fireEvent(surface, 'responderMove', at(250, 0));
    fireEvent(surface, 'responderRelease', at(250, 0));
    expect(onPanDrag).toHaveBeenCalledTimes(1);
    // Dragged half a width right and half a height up: the centre moves west and south.
    expect(onRegionChangeComplete).toHaveBeenLastCalledWith(
      { ...region, latitude: 9, longitude: 19 },
      { isGesture: true },
    );
    // Called outside an event, so act is needed to flush the state change before the report is
    // checked. The isGesture flag is what tells this move from a drag.
    act(() => ref.current?.animateToRegion({ ...region, latitude: 50 }));
    expect(onRegionChangeComplete).toHaveBeenLastCalledWith(
      { ...region, latitude: 50 },
      { isGesture: false },
    );
  });
});
