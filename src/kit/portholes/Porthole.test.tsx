/*
 * Renders portholes with the default theme and checks what they draw and report: the button role,
 * the flipped selection, the hover border, the choice between icon and image, and the carousel's
 * size default. Colours and widths are read from the flattened styles of the rendered nodes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { defaultTheme, IconHome, Timbre, Tone } from '@/kit/foundation';

import { closestStyle, flatStyle } from '../shared/styleQueries';

import { Porthole } from './Porthole';
import { PortholeCarousel } from './PortholeCarousel';

/**
 * Border colours are compared with the theme's own values, so a change of palette does not break
 * the tests.
 */
const primary = defaultTheme.colors[Timbre.Primary];
// The circle is the one box of the porthole that draws a border.
const circleBorder = () =>
  flatStyle(
    screen
      .getByRole('button')
      .find((node) => typeof node.type === 'string' && 'borderColor' in flatStyle(node)),
  ).borderColor;

describe('Porthole', () => {
  it('does not react to presses or hovering when not selectable', () => {
    const onChange = jest.fn();
    render(<Porthole icon={IconHome} label="Home" onChange={onChange} />);
    // Without selectable the tile has no button role, so there is nothing for a press query to
    // find.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('reports the flipped selection when selectable', () => {
    const onChange = jest.fn();
    render(<Porthole icon={IconHome} label="Home" selectable isSelected onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    // The porthole starts selected, so the press reports false; the new state is handed over, not
    // the old one.
    expect(onChange).toHaveBeenCalledWith(false);
  });

  it('turns its border to the regular primary while hovered, only when selectable', () => {
    render(<Porthole icon={IconHome} label="Home" selectable />);
    expect(circleBorder()).toBe(primary[Tone.Light]);
    fireEvent(screen.getByRole('button'), 'hoverIn');
    expect(circleBorder()).toBe(primary[Tone.Regular]);
  });

  it('shows the icon when given both icon and image', () => {
    render(<Porthole icon={IconHome} image={{ url: 'https://x/p.png' }} label="Home" />);
    // An icon wins over an image, so no Image is mounted even though a url is given.
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it('shows the image without an icon', () => {
    render(<Porthole image={{ url: 'https://x/p.png' }} label="Home" />);
    expect(screen.UNSAFE_getByType(Image)).toBeTruthy();
  });
});

it('draws carousel portholes small unless a record sets its own size', () => {
  render(
    <PortholeCarousel
      portholes={[
        { icon: IconHome, label: 'Small' },
        { icon: IconHome, label: 'Medium', size: 'm' },
      ]}
    />,
  );
  // The label has no width of its own to read, so the search goes from its text to the closest
  // style that sets one.
  const width = (label: string) => closestStyle(screen.getByText(label), 'width');
  expect(width('Small')).toBe(96);
  // The record's own size beats the carousel's default of 's'.
  expect(width('Medium')).toBe(112);
});
