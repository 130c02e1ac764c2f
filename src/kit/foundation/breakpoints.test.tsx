/*
 * Checks how a width becomes a breakpoint index, how that index picks from a list, and how both
 * reach a component through the providers. The first two are plain functions tested with tables;
 * the providers need a rendered Probe that prints what the hooks return.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  Breakpoint,
  BreakpointProvider,
  DimensionsProvider,
  getBreakpointIndex,
  resolveResponsiveValue,
  useBreakpointIndex,
  useDimensions,
} from './breakpoints';

describe('getBreakpointIndex', () => {
  // The pairs 767/768 and 0/480 sit around the limits: a breakpoint starts at its own width, so
  // 768 is already TabletPortrait.
  it.each([
    [0, Breakpoint.Phone],
    [412, Breakpoint.Phone],
    [480, Breakpoint.PhoneLandscape],
    [767, Breakpoint.PhoneLandscape],
    [768, Breakpoint.TabletPortrait],
    [1024, Breakpoint.TabletLandscape],
    [1440, Breakpoint.Desktop],
    [4000, Breakpoint.Desktop],
  ])('a width of %d is breakpoint %d', (width, expected) => {
    expect(getBreakpointIndex(width)).toBe(expected);
  });
});

describe('resolveResponsiveValue', () => {
  // An index past the end takes the last entry: [3, 4] at 4 reads position min(4, 1) = 1, giving
  // 4.
  it.each<[unknown, number, unknown]>([
    ['one', 3, 'one'],
    [[3, 4], 0, 3],
    [[3, 4], 1, 4],
    [[3, 4], 4, 4],
    [[1, 2, 3, 4, 5], 2, 3],
    [[], 2, undefined],
  ])('%j at breakpoint %d gives %j', (value, index, expected) => {
    expect(resolveResponsiveValue(value, index)).toEqual(expected);
  });
});

function Probe() {
  const { width } = useDimensions();
  return <Text>{`${width}:${useBreakpointIndex()}`}</Text>;
}

describe('dimensions and breakpoint providers', () => {
  // 800 lies between 768 and 1024, so Probe prints "800:2".
  it('reads the provided box instead of the window, with its breakpoint', () => {
    render(
      <DimensionsProvider value={{ width: 800, height: 600 }}>
        <BreakpointProvider>
          <Probe />
        </BreakpointProvider>
      </DimensionsProvider>,
    );
    expect(screen.getByText(`800:${Breakpoint.TabletPortrait}`)).toBeTruthy();
  });
});
