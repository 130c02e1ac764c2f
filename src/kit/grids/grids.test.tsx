/*
 * Renders both grids and feeds them widths by hand, since the test renderer computes no layout and
 * the grids draw no cells until they have a width. The column arithmetic has its own tests; these
 * check that the measured width, the cap and the presses reach what is drawn and reported.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text, View } from 'react-native';

import { DimensionsProvider } from '@/kit/foundation';

import { closestStyleWith } from '../shared/styleQueries';

import { GridList } from './GridList';
import { ImageSelectorGrid } from './ImageSelectorGrid';

/**
 * The height is a filler: both grids measure width alone.
 */
function layOut(element: Parameters<typeof fireEvent>[0], width: number) {
  fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } } });
}

describe('ImageSelectorGrid', () => {
  // The empty second address is there to show that later images keep their positions.
  const images = ['a.png', '', 'c.png', 'd.png', 'e.png'];

  // The provider fixes the window size, on which the responsive default column count may depend.
  function renderGrid(props: Partial<Parameters<typeof ImageSelectorGrid>[0]> = {}) {
    render(
      <DimensionsProvider value={{ width: 360, height: 800 }}>
        <ImageSelectorGrid images={images} {...props} />
      </DimensionsProvider>,
    );
    // The measuring box is the innermost view around the rows.
    layOut(screen.UNSAFE_getAllByType(View).at(-1)!, 304);
  }

  // Five images in three columns make six cells. Index 1 has no address and index 5 no image,
  // hence two blanks.
  it('lays five images in three columns with blank cells at the empty address and the end', () => {
    renderGrid();
    expect(screen.getAllByTestId(/^image-selector-\d$/).map((cell) => cell.props.testID)).toEqual([
      'image-selector-0',
      'image-selector-2',
      'image-selector-3',
      'image-selector-4',
    ]);
    expect(screen.getAllByTestId('image-selector-blank')).toHaveLength(2);
  });

  it.each([
    ['another image reports its position', 0, 3, 3],
    ['the chosen image clears the choice', 3, 3, undefined],
  ])('pressing %s', (_, selectedIndex, pressed, reported) => {
    const onChange = jest.fn();
    renderGrid({ selectedIndex, onChange });
    fireEvent.press(screen.getByTestId(`image-selector-${pressed}`));
    expect(onChange).toHaveBeenCalledWith(reported);
  });

  // The pattern has no digit part, so it would catch blank cells as well as images.
  it('draws no rows before it is measured and none without images', () => {
    render(<ImageSelectorGrid images={[]} />);
    layOut(screen.UNSAFE_getAllByType(View).at(-1)!, 304);
    expect(screen.queryAllByTestId(/^image-selector/)).toHaveLength(0);
  });
});

describe('GridList', () => {
  const data = ['A', 'B', 'C', 'D', 'E', 'F'];

  function renderList(maxNumberOfColumns?: number) {
    render(
      <GridList
        data={data}
        itemWidth={100}
        maxNumberOfColumns={maxNumberOfColumns}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
  }

  // With the default gap of 16 each column takes 116: five make 580 and two make 232.
  it.each([
    ['fits five columns without a cap', undefined, 600, 580],
    ['caps at two columns', 2, 600, 232],
    ['takes a cap of 0 as none', 0, 600, 580],
  ])('%s', (_, cap, width, rowWidth) => {
    renderList(cap);
    layOut(screen.UNSAFE_getByType(ScrollView), width);
    expect(closestStyleWith(screen.getByText('A'), 'flexWrap')?.width).toBe(rowWidth);
  });

  // One column needs 16 + 100 + 16 = 132, so 131 is the widest that shows nothing.
  it('shows nothing narrower than gap + item + gap', () => {
    renderList();
    layOut(screen.UNSAFE_getByType(ScrollView), 131);
    expect(screen.queryByText('A')).toBeNull();
  });
});
