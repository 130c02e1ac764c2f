/*
 * Checks the marker's pure rules with tables, then renders `MapMarker` to see that those rules
 * reach the native `Marker` and the drawn icons, and last checks the arithmetic that places
 * coordinates on the plain surface. The rule and projection cases render nothing, so a failure
 * there points at the rule itself and not at the drawing.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Marker } from 'react-native-maps';

import { MapMarker } from './MapMarker';
import { MapsProviderType } from './MapsProviderType';
import { markerAnchor, markerBody, pinColor } from './markerRules';
import { projectOnSurface } from './mapSurface';

const coordinate = { latitude: 51.5, longitude: -0.12 };

describe('marker pin rules', () => {
  // Only Google on iOS shifts the anchor sideways; an unset provider, or Google on the web, keeps
  // the bottom centre.
  it.each([
    ['google', 'ios', { x: 0.7, y: 1 }],
    ['google', 'android', { x: 0.5, y: 1 }],
    ['apple', 'ios', { x: 0.5, y: 1 }],
    [undefined, 'ios', { x: 0.5, y: 1 }],
    ['google', 'web', { x: 0.5, y: 1 }],
  ])('provider %p on %s anchors at %p', (provider, os, anchor) => {
    expect(markerAnchor(provider, os)).toEqual(anchor);
  });

  // The last row shows that colour and body are decided apart: `selected` makes it red while
  // `currentLocation` picks the body.
  it.each([
    [{}, 'green', 'studentPin'],
    [{ favorite: true }, 'orange', 'heartPin'],
    [{ selected: true }, 'red', 'studentPin'],
    [{ selected: true, favorite: true }, 'red', 'heartPin'],
    [{ currentLocation: true, selected: true }, 'red', 'userLocation'],
  ])('flags %p: %s pin, %s', (flags, color, body) => {
    expect(pinColor(flags)).toBe(color);
    expect(markerBody(flags)).toBe(body);
  });
});

describe('kit MapMarker', () => {
  const marker = () => screen.UNSAFE_getByType(Marker);

  it('lets its own style and anchor win over the caller', () => {
    render(
      <MapMarker
        coordinate={coordinate}
        provider={MapsProviderType.Google}
        anchor={{ x: 0, y: 0 }}
        style={{ left: 3 }}
        testID="pin"
      />,
    );
    // Compared with the rule for whichever platform the test runs as, so the expected anchor is
    // not tied to one system.
    expect(marker().props.anchor).toEqual(markerAnchor('google', Platform.OS));
    expect(marker().props.style).toEqual({ alignItems: 'center', left: 100, right: 100 });
    expect(marker().props.testID).toBe('pin');
  });

  it.each([
    ['no flags: a green student pin, no title', {}, ['StudentPinIcon'], false],
    [
      'selected favourite: the title over a heart pin',
      { selected: true, favorite: true },
      ['HeartPinIcon'],
      true,
    ],
    [
      'selected own position: the title and the user dot, no pin',
      { selected: true, currentLocation: true },
      ['UserLocationPin'],
      true,
    ],
  ])('%s', (_case, flags, icons, titled) => {
    render(<MapMarker coordinate={coordinate} title="Library" {...flags} />);
    for (const icon of icons) expect(screen.getByTestId(icon)).toBeTruthy();
    // This looks for the key, not its value, so rows that expect a pin must leave
    // `currentLocation` out altogether.
    expect(!!screen.queryByTestId('MapsPin')).toBe(!('currentLocation' in flags));
    expect(!!screen.queryByText('Library')).toBe(titled);
  });

  it('holds an empty tooltip callout so no bubble shows', () => {
    render(<MapMarker coordinate={coordinate} />);
    expect(screen.UNSAFE_getByProps({ tooltip: true })).toBeTruthy();
  });
});

describe('plain map surface', () => {
  // In the second row longitude 19 lies 1 west of the centre, so left is (0.5 - 1/2) × 200 = 0.
  // Latitude 11 lies 1 north, so top is (0.5 - 1/2) × 100 = 0: a greater latitude means a smaller
  // top.
  it.each([
    [
      { latitude: 10, longitude: 20 },
      { left: 100, top: 50 },
    ],
    [
      { latitude: 11, longitude: 19 },
      { left: 0, top: 0 },
    ],
    [
      { latitude: 9, longitude: 21 },
      { left: 200, top: 100 },
    ],
  ])('places %p at %p', (point, expected) => {
    const region = { latitude: 10, longitude: 20, latitudeDelta: 2, longitudeDelta: 2 };
    expect(projectOnSurface(point, region, { width: 200, height: 100 })).toEqual(expected);
  });

  it('shows a region of no span with its centre in the middle and nothing else in view', () => {
    const region = { latitude: 10, longitude: 20, latitudeDelta: 0, longitudeDelta: 0 };
    const size = { width: 200, height: 100 };
    expect(projectOnSurface({ latitude: 10, longitude: 20 }, region, size)).toEqual({
      left: 100,
      top: 50,
    });
    // Half a degree off centre cannot be scaled by a span of 0, so the result is no point instead
    // of an infinite one.
    expect(projectOnSurface({ latitude: 10.5, longitude: 20 }, region, size)).toBeUndefined();
  });
});
