/*
 * Renders chips and looks them up as a user would, by text, role and label, to check their colour
 * family, remove button and icon. The margin helper and the chip bar get one test each.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultTheme, IconInfo, Timbre, Tone } from '@/kit/foundation';

import { Chip, getRemoveButtonMargin } from './Chip';
import { ChipBar } from './ChipBar';

/**
 * The tint sits on the chip's box and not on its text, so this climbs from the text to the nearest
 * ancestor that has a background.
 */
function chipBackground(text: string) {
  let node = screen.getByText(text).parent;
  while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.backgroundColor;
}

describe('Chip', () => {
  // An explicit undefined overrides the default props when they are spread, so the first case
  // depends on the isTimbre fallback just as the last one does.
  it.each([
    ['no timbre', undefined, Timbre.Primary],
    ['a timbre', Timbre.Negative, Timbre.Negative],
    ['a value that is no timbre', 'purple' as Timbre, Timbre.Primary],
  ])('with %s is drawn in the right family', (_, timbre, family) => {
    render(<Chip text="Chip" timbre={timbre} />);
    expect(chipBackground('Chip')).toBe(defaultTheme.colors[family][Tone.Lightest]);
  });

  it('shows no remove button without removable, even with onRemove', () => {
    render(<Chip text="Chip" onRemove={jest.fn()} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // An empty label counts as none, because a button without a name would be announced without its
  // purpose.
  it.each([
    ['no label', undefined, 'remove'],
    ['an empty label', '', 'remove'],
    ['its own label', 'Remove Maths', 'Remove Maths'],
  ])('announces a remove button with %s', (_, removeLabel, announced) => {
    const onRemove = jest.fn();
    render(<Chip text="Maths" removable removeLabel={removeLabel} onRemove={onRemove} />);
    fireEvent.press(screen.getByRole('button', { name: announced }));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });

  it('can be pressed to remove without a handler', () => {
    render(<Chip text="Maths" removable />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'remove' }))).not.toThrow();
  });

  it('labels its icon', () => {
    render(<Chip text="Info" icon={[IconInfo, 'More information']} />);
    expect(screen.getByLabelText('More information')).toBeTruthy();
  });
});

// (24 - 14) / 2 leaves 5 on each side, and the border already takes 1 of it.
it('centres the remove button inside the chip border', () => {
  expect(getRemoveButtonMargin(24, 14)).toBe(4);
});

it('draws a chip per record in a chip bar', () => {
  render(<ChipBar chips={[{ text: 'Online' }, { text: 'Cancelled' }]} />);
  expect(screen.getByText('Online')).toBeTruthy();
  expect(screen.getByText('Cancelled')).toBeTruthy();
});
