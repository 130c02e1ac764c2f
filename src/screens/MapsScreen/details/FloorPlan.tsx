/*
 * Draws a floor picture with a hint above it, or a single message while there is nothing to draw.
 * It turns pairs of presses into double-tap coordinates and reports them through a callback; the
 * caller works out the new zoom and writes it into the Animated values passed in. Those values
 * move the picture without a render of this component.
 */
import { useCallback, useMemo, useRef } from 'react';
import { Animated, Image, Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';

import type { LocationMap, MapPosition } from '@/utilities';
import { CoreBox, CoreText, FontSize, Space, Timbre, Tone, type Sy } from '@/kit';
import { useLanguagePack } from '@/server/language';

import { FLOOR_PICTURE_ERROR } from './useFloorPicture';

export interface FloorPlanProps {
  position: MapPosition;
  map: LocationMap;
  /**
   * Base64 PNG data without its data-URI prefix, FLOOR_PICTURE_ERROR after a failure, or undefined
   * until the first picture is made.
   */
  picture: string | undefined;
  height: number | undefined;
  width: number;
  connected: boolean;
  zoom: { scale: Animated.Value; x: Animated.Value; y: Animated.Value };
  onDoubleTap: (tap: { x: number; y: number }) => void;
}

/**
 * These three texts are also language-pack keys: the visible text is looked up, while the
 * accessibility label stays the key itself.
 */
const NO_CONNECTION = 'Please connect to the internet to see the floor plan for this location.';
const COULD_NOT_DRAW = 'Floor plan could not be displayed.';
const LOADING = 'Loading ...';
/** Two taps closer together than this make a double tap. */
const DOUBLE_TAP_MS = 300;

const messageSy: Sy = { padding: Space.m };
const hintSy: Sy = {
  fontSize: FontSize.xs,
  color: [Timbre.Grey, Tone.Dark],
  textAlign: 'center',
  marginVertical: Space.xs,
};

/** The floor-plan tab: the map's picture with the position's pin, zoomed by double taps. */
export function FloorPlan({
  position,
  map,
  picture,
  height,
  width,
  connected,
  zoom,
  onDoubleTap,
}: FloorPlanProps) {
  const { lookupString } = useLanguagePack();
  // A ref, because remembering a tap need not cause a render. The initial 0 lies so far in the
  // past that the first tap cannot count as a second one.
  const lastTap = useRef(0);
  const tapped = useCallback(
    (event: GestureResponderEvent) => {
      const now = Date.now();
      if (now - lastTap.current < DOUBLE_TAP_MS) {
        // Forgetting the pair stops a third quick tap from making another double tap. Taps at
        // 1000, 1200 and 1300 ms fire once, at 1200; the one at 1300 starts a new pair.
        lastTap.current = 0;
        // The picture takes no pointer events, so the coordinates are relative to the fixed area
        // and not to the scaled picture. The zoom calculation depends on that.
        onDoubleTap({ x: event.nativeEvent.locationX, y: event.nativeEvent.locationY });
      } else {
        lastTap.current = now;
      }
    },
    [onDoubleTap],
  );
  const areaStyle = useMemo(() => [styles.area, { width, height }], [width, height]);
  // The order matters: with the translations listed before the scale, they count in screen points.
  // At scale 2 an x of -100 moves the picture by 100 points, not 200.
  const pictureStyle = useMemo(
    () => [
      { width, height },
      { transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }] },
    ],
    [width, height, zoom],
  );

  // The first match wins, so a lost connection replaces even a picture that is already made, and
  // the error marker is caught before it could be used as image data.
  const message = !connected
    ? NO_CONNECTION
    : picture === FLOOR_PICTURE_ERROR
      ? COULD_NOT_DRAW
      : !picture
        ? LOADING
        : undefined;
  if (message) {
    return (
      <CoreBox sy={messageSy}>
        <CoreText accessibilityLabel={message}>{lookupString(message)}</CoreText>
      </CoreBox>
    );
  }
  return (
    <CoreBox>
      <CoreText sy={hintSy}>{lookupString('Double Tap to Zoom')}</CoreText>
      <Pressable style={areaStyle} onPress={tapped} testID="floorPlan">
        <Animated.View style={pictureStyle} pointerEvents="none">
          <Image
            source={{ uri: `data:image/png;base64,${picture}` }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            accessibilityLabel={`Image showing floor plan for ${position.description ?? ''} in ${map.description ?? ''}.`}
          />
        </Animated.View>
      </Pressable>
    </CoreBox>
  );
}

/**
 * Clips the enlarged picture to the area it has when unzoomed.
 */
const styles = StyleSheet.create({ area: { overflow: 'hidden' } });
