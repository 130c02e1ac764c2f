/*
 * Checks that the row's accessibility label equals its visible texts joined in order, with and
 * without a place.
 */
import { render, screen } from '@testing-library/react-native';

import { AgendaItem } from './AgendaItem';

type Node = ReturnType<typeof screen.getByTestId>;

/**
 * Gathers a node's text depth first: strings are returned as they are, and the children of nested
 * nodes are joined without a separator.
 */
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

describe('AgendaItem', () => {
  it.each([
    ['with a place', 'Room 1', 'Starts 10:00, ends 11:00, Algebra, Room 1'],
    ['without one', undefined, 'Starts 10:00, ends 11:00, Algebra'],
  ])('names the row with its texts in the order they show, %s', (_name, location, label) => {
    render(
      <AgendaItem
        title="Algebra"
        timeLabel="Starts 10:00, ends 11:00"
        location={location}
        color="#336699"
        onPress={() => undefined}
        testID="row"
      />,
    );
    expect(screen.getByTestId('row').props.accessibilityLabel).toBe(label);
    // What a sighted user reads, top to bottom, is what the name says.
    const shown = screen.getAllByText(/./).map(textOf);
    // Comparing with the same label ties the spoken order to the drawn one, so reordering the
    // texts fails here.
    expect(shown.join(', ')).toBe(label);
  });
});
