/*
 * Checks both colour helpers on text input and the exact hex text they return, including inputs
 * that must come back untouched.
 */
import { grayOutColor, lightenColor } from './grayOutColor';

describe('grayOutColor', () => {
  // Pure red has a lightness of 50%, which is 127.5 of 255 and rounds up to 128, or 80 in hex. In
  // the same way 20% gives 51, or 33.
  it.each([
    ['pure red to middle grey, rounding half up', '#ff0000', '#808080'],
    ['white stays white', '#ffffff', '#ffffff'],
    ['black stays black', '#000000', '#000000'],
    ['upper-case hex', '#00FF00', '#808080'],
    ['short hex', '#f00', '#808080'],
    ['a colour name', 'blue', '#808080'],
    ['rgb() text', 'rgb(254, 1, 2)', '#808080'],
    ['alpha is dropped', 'rgba(255, 0, 0, 0.5)', '#808080'],
    ['hsl() text keeps its lightness', 'hsl(200, 80%, 20%)', '#333333'],
    ['a grey stays the same grey', '#7f7f7f', '#7f7f7f'],
    ['a text that is no colour is kept', 'not-a-colour', 'not-a-colour'],
    ['transparent stays transparent', 'transparent', 'transparent'],
    ['a fully transparent rgba stays', 'rgba(255, 0, 0, 0)', 'rgba(255, 0, 0, 0)'],
  ])('%s', (_, input, output) => {
    expect(grayOutColor(input)).toBe(output);
  });
});

describe('lightenColor', () => {
  // 26.5% of 255 is 67.6, which rounds to 68, or 44 in hex.
  it.each([
    ['black by 26.5 points', '#000000', 26.5, '#444444'],
    ['near white is capped at white', '#eeeeee', 26.5, '#ffffff'],
    ['no change by 0', '#123456', 0, '#123456'],
  ])('%s', (_, input, points, output) => {
    expect(lightenColor(input, points)).toBe(output);
  });
});
