// The drawing set: small illustrations for empty, error and done states. The kit index lists
// their names (in this order) as its doodle keys, so keep this module to doodles only.
import { noResultsImage } from '../vectorImages';
import { doodle } from './doodle';

/**
 * The viewBox equals doodle's default size, so at that size one unit in a body is one point. A
 * body should keep its coordinates within 200 by 160, strokes included.
 */
const frame = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="160" viewBox="0 0 200 160">${body}</svg>`;

/**
 * Passed without frame, so this text has to bring its own svg element.
 */
export const DoodleNoResults = doodle(noResultsImage, 'DoodleNoResults');

/**
 * The second path needs its fill of none: SVG fills an open path by default, which would cover the
 * tray in black.
 */
export const DoodleEmptyInbox = doodle(
  frame(
    '<path d="M40 70 L70 40 H130 L160 70 V120 H40 Z" fill="#f5f6f7" stroke="#b9bec5" stroke-width="3"/>' +
      '<path d="M40 70 H80 L90 85 H110 L120 70 H160" fill="none" stroke="#b9bec5" stroke-width="3"/>',
  ),
  'DoodleEmptyInbox',
);

/**
 * The bar ends at y 90 and the dot starts at 101, which leaves the gap of the exclamation mark.
 */
export const DoodleError = doodle(
  frame(
    '<circle cx="100" cy="80" r="50" fill="#fdeeee" stroke="#ec8b8b" stroke-width="4"/>' +
      '<rect x="96" y="50" width="8" height="40" rx="4" fill="#d12f2f"/>' +
      '<circle cx="100" cy="106" r="5" fill="#d12f2f"/>',
  ),
  'DoodleError',
);

/**
 * SVG paints in document order, so the slash comes last to cross over the arcs.
 */
export const DoodleOffline = doodle(
  frame(
    '<path d="M50 70 Q100 25 150 70" fill="none" stroke="#b9bec5" stroke-width="6" stroke-linecap="round"/>' +
      '<path d="M70 90 Q100 62 130 90" fill="none" stroke="#b9bec5" stroke-width="6" stroke-linecap="round"/>' +
      '<circle cx="100" cy="112" r="7" fill="#6f7782"/>' +
      '<line x1="55" y1="40" x2="145" y2="130" stroke="#d12f2f" stroke-width="6" stroke-linecap="round"/>',
  ),
  'DoodleOffline',
);

export const DoodleDone = doodle(
  frame(
    '<circle cx="100" cy="80" r="50" fill="#ecf8f0" stroke="#85d2a1" stroke-width="4"/>' +
      '<path d="M76 82 L93 99 L126 64" fill="none" stroke="#1f9d55" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  'DoodleDone',
);
