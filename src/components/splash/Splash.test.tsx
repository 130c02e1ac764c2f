/*
 * Renders the splash in a window of a chosen width and reads the picture and its parent back by
 * test id, checking size, source and layout without any real screen.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DimensionsProvider, Timbre, Tone, defaultTheme, resolveColor } from '@/kit/foundation';

import { Splash } from './Splash';

/**
 * The height is twice the width, so a side taken from the wrong dimension shows: at width 400 a
 * fifth is 80, while a fifth of the height would be 160.
 */
const drawAt = (width: number, img?: string) =>
  render(
    <DimensionsProvider value={{ width, height: 2 * width }}>
      <Splash img={img} />
    </DimensionsProvider>,
  );

describe('Splash', () => {
  it.each([
    ['a phone', 400, 80],
    ['a tablet', 1000, 200],
  ])(
    'on %s draws the build’s splash picture as a square a fifth of the width wide',
    (_, width, side) => {
      drawAt(width);
      const picture = screen.getByTestId('splash-picture');
      expect(picture.props.source).toBe(require('../../../assets/splashImage.png'));
      expect(picture.props.resizeMode).toBe('cover');
      expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: side, height: side });
    },
  );

  it('draws the picture it is given instead of the splash picture', () => {
    drawAt(400, 'https://campus.example.edu/splash.png');
    expect(screen.getByTestId('splash-picture').props.source).toEqual({
      uri: 'https://campus.example.edu/splash.png',
    });
  });

  // The component gives a timbre and tone, but the drawn style holds a concrete colour, so the
  // expected value is resolved from the default theme.
  it('centres the picture on the light positive colour, filling its parent', () => {
    drawAt(400);
    expect(StyleSheet.flatten(screen.getByTestId('splash').props.style)).toMatchObject({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: resolveColor(defaultTheme.colors, [Timbre.Positive, Tone.Lightest]),
    });
  });
});
