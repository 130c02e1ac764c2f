/*
 * Checks the border, content and fill tokens for each state of a porthole, including selected
 * combined with a press or hover.
 */
import { BasicColor, Timbre, Tone } from '@/kit/foundation';

import { getPortholeColors } from './portholeColors';

const regularBorder = [Timbre.Primary, Tone.Regular];
const lightBorder = [Timbre.Primary, Tone.Light];
const grey = [Timbre.Grey, Tone.Dark];
/**
 * A primary colour without a tone, unlike the borders above, which name one.
 */
const primary = [Timbre.Primary];
const white = BasicColor.White;

it.each([
  // [state, border, content, fill]
  ['at rest', {}, lightBorder, grey, white],
  ['hovered', { isHovered: true }, regularBorder, grey, white],
  ['selected', { isSelected: true }, regularBorder, white, primary],
  ['pressed in', { isPressedIn: true }, regularBorder, primary, white],
  [
    'selected and pressed in',
    { isSelected: true, isPressedIn: true },
    regularBorder,
    primary,
    white,
  ],
  ['selected and hovered', { isSelected: true, isHovered: true }, regularBorder, white, primary],
])('a porthole %s', (_, state, border, content, fill) => {
  // Every flag starts false and the row's state is spread last, so a row names only the flags it
  // turns on.
  expect(
    getPortholeColors({ isPressedIn: false, isHovered: false, isSelected: false, ...state }),
  ).toEqual({ border, content, fill });
});
