/*
 * Tests the hero banner, its chip bar and the centring column by what they render. Styles are
 * found by climbing from a known text, and Image.getSize is stubbed so that a picture loads or
 * fails at once without a network. The chip bar is driven by presses and judged by the list it
 * reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { defaultSizes, useLayoutContext } from '@/kit/foundation';

import { Centered } from './Centered';
import { Hero } from './Hero';
import { HeroChipBar } from './HeroChipBar';

/**
 * Gathers the flattened style of each ancestor, nearest first, so a test can look for a style on
 * some surrounding box without fixing how deep the boxes nest.
 */
function styleOf(text: string) {
  let node = screen.getByText(text).parent;
  const styles = [];
  while (node) {
    styles.push(StyleSheet.flatten(node.props.style) ?? {});
    node = node.parent;
  }
  return styles;
}

describe('Hero', () => {
  let getSize: jest.SpyInstance;
  // The optional call covers the first test, which ends before a stub has been assigned.
  afterEach(() => getSize?.mockRestore());

  it('is black with no least height when given only content', () => {
    render(<Hero content={<Text>Hello</Text>} />);
    expect(styleOf('Hello')).toContainEqual(
      expect.objectContaining({ backgroundColor: '#000000', minHeight: 0 }),
    );
  });

  it('draws the picture at half opacity once its size is known', () => {
    getSize = jest.spyOn(Image, 'getSize').mockImplementation((_, ok) => ok?.(10, 10));
    render(<Hero backgroundImage="https://example.org/a.png" content={<Text>Hello</Text>} />);
    const picture = screen.UNSAFE_getByType(Image);
    // The opacity sits on a box around the image, hence the climb; 0.5 is Hero's default, as no
    // opacity is passed.
    expect(StyleSheet.flatten(picture.parent?.parent?.props.style)).toMatchObject({ opacity: 0.5 });
  });

  it('shows only colour and content when the picture cannot be loaded', () => {
    // Only the failure callback runs, so no size becomes known and HeroImage renders null.
    getSize = jest.spyOn(Image, 'getSize').mockImplementation((_, __, fail) => fail?.(new Error()));
    render(<Hero backgroundImage="https://example.org/missing.png" content={<Text>Hello</Text>} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByText('Hello')).toBeTruthy();
  });
});

describe('HeroChipBar', () => {
  const chips = [
    { label: 'All', isSelected: true },
    { label: 'Lectures' },
    { label: 'Closed', isDisabled: true },
  ];

  it('reports the whole new list and keeps no selection of its own', () => {
    const onChange = jest.fn();
    render(<HeroChipBar chips={chips} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Lectures' }));
    // 'All' stays selected: a press flips one chip and does not clear the others.
    expect(onChange).toHaveBeenCalledWith([
      { label: 'All', isSelected: true },
      { label: 'Lectures', isSelected: true },
      { label: 'Closed', isDisabled: true },
    ]);
    // The chips prop was not replaced after the press, so the chip still shows its old state.
    expect(screen.getByRole('button', { name: 'Lectures' }).props.accessibilityState).toMatchObject(
      { selected: false },
    );
  });

  it('ignores a press on a disabled chip', () => {
    const onChange = jest.fn();
    render(<HeroChipBar chips={chips} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Closed' }));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('can be pressed without onChange', () => {
    render(<HeroChipBar chips={chips} />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'All' }))).not.toThrow();
  });
});

describe('Centered', () => {
  // Printing the alignment as text serves twice: finding 'center' shows that the context reached
  // the children, and that text is where the climb for styles starts.
  function Align() {
    return <Text>{useLayoutContext().horizontalAlign}</Text>;
  }

  it('limits its content to the maximum width by default and centres it', () => {
    render(
      <Centered>
        <Align />
      </Centered>,
    );
    expect(styleOf('center')).toContainEqual(
      expect.objectContaining({ maxWidth: defaultSizes.maxWidth }),
    );
  });
});
