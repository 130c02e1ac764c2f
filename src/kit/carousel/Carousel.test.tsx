/*
 * Drives the carousel as a device would, by sending it layout and scroll events, and reads the
 * result from the buttons shown and the offsets asked of the list. A test has to render, then lay
 * out, then scroll, because no button appears before a width is known. The fade stops and the
 * placeholder colours are checked apart from it.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { FlatList, Text, View } from 'react-native';

import { defaultTheme, Size, Space } from '@/kit/foundation';

import { Carousel } from './Carousel';
import { getFadeStops } from './CarouselNavigationButton';
import { usePlaceholderColor } from './usePlaceholderColor';

const items = Array.from({ length: 10 }, (_, index) => `Item ${index}`);

// 96-point items with a 20-point gap: cells of 116, content of 1180.
function renderCarousel(data = items) {
  render(
    <Carousel
      data={data}
      itemWidth={Size.x6l}
      gap={Space.l}
      renderItem={({ item }) => <Text>{item}</Text>}
    />,
  );
}

/**
 * The first View is taken to be the carousel's frame, which listens for its own width.
 */
function layOut(width: number) {
  const frame = screen.UNSAFE_getAllByType(View)[0];
  fireEvent(frame, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 120 } } });
}

/**
 * The carousel reads only contentOffset.x from this event; its view width comes from layOut, so
 * the 360 here has no say in the paging.
 */
function scroll(x: number) {
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 1180, height: 120 },
      layoutMeasurement: { width: 360, height: 120 },
    },
  });
}

describe('Carousel', () => {
  let scrollToOffset: jest.SpyInstance;
  // With the list's method stubbed, a press moves nothing, and the carousel's offset changes only
  // through scroll.
  beforeEach(() => {
    scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  });
  afterEach(() => scrollToOffset.mockRestore());

  it('shows no buttons before its first layout', () => {
    renderCarousel();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // (360 - 20) / 116 leaves two whole cells in view, and a page is never under one cell, so the
  // target is 116.
  it('shows only the next button at its start and pages by one cell at 360 points', () => {
    renderCarousel();
    layOut(360);
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(1);
    fireEvent.press(buttons[0]);
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 116 });
  });

  // (600 - 20) / 116 is five whole cells, less two kept for context: 3 * 116 = 348. Both presses
  // start from 348, giving 696 and 0.
  it('pages by three cells in a 600-point view, both ways', () => {
    renderCarousel();
    layOut(600);
    scroll(348);
    const [previous, next] = screen.getAllByRole('button');
    fireEvent.press(next);
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 696 });
    fireEvent.press(previous);
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0 });
  });

  // The end lies at 1180 - 360 = 820, and one page back from there is 704.
  it('hides the next button at the end of the strip', () => {
    renderCarousel();
    layOut(360);
    scroll(820);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button'));
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 704 });
  });

  it('shows an empty strip and no buttons without items', () => {
    renderCarousel([]);
    layOut(360);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('getFadeStops', () => {
  it.each([
    ['prev', [1, 0], [0.2, 1]],
    ['next', [0, 1], [0, 0.8]],
  ] as const)('fades %s from the edge to the button', (direction, opacities, offsets) => {
    // The button and inset make a frame of 40, of which the inset's 8 is 0.2.
    const stops = getFadeStops(direction, 32, 8);
    expect(stops.map((stop) => stop.opacity)).toEqual(opacities);
    expect(stops.map((stop) => stop.offset)).toEqual(offsets);
  });
});

describe('usePlaceholderColor', () => {
  it('gives components consecutive colours of the light series, kept across redraws', () => {
    const series = defaultTheme.colorSeriesLight;
    // One component more than the series has colours, so the last must wrap round to the first.
    // The counter is shared by the module, hence the start is looked up and not taken to be 0.
    const hooks = Array.from({ length: series.length + 1 }, () => renderHook(usePlaceholderColor));
    const first = series.indexOf(hooks[0].result.current);
    hooks.forEach((hook, index) => {
      expect(hook.result.current).toBe(series[(first + index) % series.length]);
    });
    act(() => hooks[1].rerender(undefined));
    expect(hooks[1].result.current).toBe(series[(first + 1) % series.length]);
  });
});
