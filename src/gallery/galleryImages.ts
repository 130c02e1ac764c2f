// Pictures drawn in place, so the gallery needs no network.
function picture(background: string, shape: string): string {
  // Later elements paint over earlier ones, so the shape lies on top of the background. Shapes are
  // given in the 320 by 320 view box, and what reaches beyond it is cut off, as with the shoulders
  // of the face, which run from 240 to 360.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="320" viewBox="0 0 320 320">` +
    `<rect width="320" height="320" fill="${background}"/>${shape}</svg>`;
  // The colours contain "#", which would begin a fragment and cut the address short if it were not
  // encoded.
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}

/**
 * The pictures are built once, when the module loads, and are plain strings that fit wherever an
 * image address is expected. The pictogram alone has a transparent ground, so only its black shape
 * is opaque.
 */
export const galleryImages = {
  hills: picture(
    '#9ec5e8',
    '<circle cx="240" cy="80" r="36" fill="#ffe28a"/><path d="M0 240 L110 130 L200 220 L260 170 L320 230 V320 H0 Z" fill="#3f7d4e"/>',
  ),
  library: picture(
    '#e9d9c3',
    '<rect x="40" y="60" width="40" height="200" fill="#8b4b2b"/><rect x="90" y="90" width="40" height="170" fill="#2f5f8b"/><rect x="140" y="50" width="40" height="210" fill="#a23b3b"/><rect x="190" y="100" width="40" height="160" fill="#3b7a57"/><rect x="240" y="70" width="40" height="190" fill="#6b4fa0"/>',
  ),
  face: picture(
    '#f4c9a8',
    '<circle cx="160" cy="130" r="70" fill="#7a4a2a"/><circle cx="160" cy="150" r="60" fill="#f8dcc4"/><rect x="70" y="240" width="180" height="120" rx="80" fill="#2f5f8b"/>',
  ),
  campus: picture(
    '#cfe3f2',
    '<rect x="60" y="130" width="200" height="140" fill="#d7d2c8"/><polygon points="50,130 160,60 270,130" fill="#9c5b3c"/><rect x="140" y="200" width="40" height="70" fill="#5a4634"/>',
  ),
  sports: picture(
    '#2f8f4e',
    '<rect x="30" y="30" width="260" height="260" fill="none" stroke="#ffffff" stroke-width="6"/><circle cx="160" cy="160" r="50" fill="none" stroke="#ffffff" stroke-width="6"/><line x1="160" y1="30" x2="160" y2="290" stroke="#ffffff" stroke-width="6"/>',
  ),
  pictogram: picture(
    'transparent',
    '<path d="M160 40 L280 150 H240 V280 H80 V150 H40 Z" fill="#000000"/>',
  ),
};
