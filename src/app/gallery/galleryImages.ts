// Pictures drawn in place, so the gallery needs no network. The markup goes in as it is (the
// browser's image component escapes SVG data addresses itself) and holds no "#", which would
// cut the address short where the picture's size is probed.
function picture(background: string, shape: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="320" viewBox="0 0 320 320">` +
    `<rect width="320" height="320" fill="${background}"/>${shape}</svg>`;
  return `data:image/svg+xml;utf8,${svg}`;
}

export const galleryImages = {
  hills: picture(
    'rgb(158,197,232)',
    '<circle cx="240" cy="80" r="36" fill="rgb(255,226,138)"/><path d="M0 240 L110 130 L200 220 L260 170 L320 230 V320 H0 Z" fill="rgb(63,125,78)"/>',
  ),
  library: picture(
    'rgb(233,217,195)',
    '<rect x="40" y="60" width="40" height="200" fill="rgb(139,75,43)"/><rect x="90" y="90" width="40" height="170" fill="rgb(47,95,139)"/><rect x="140" y="50" width="40" height="210" fill="rgb(162,59,59)"/><rect x="190" y="100" width="40" height="160" fill="rgb(59,122,87)"/><rect x="240" y="70" width="40" height="190" fill="rgb(107,79,160)"/>',
  ),
  face: picture(
    'rgb(244,201,168)',
    '<circle cx="160" cy="130" r="70" fill="rgb(122,74,42)"/><circle cx="160" cy="150" r="60" fill="rgb(248,220,196)"/><rect x="70" y="240" width="180" height="120" rx="80" fill="rgb(47,95,139)"/>',
  ),
  campus: picture(
    'rgb(207,227,242)',
    '<rect x="60" y="130" width="200" height="140" fill="rgb(215,210,200)"/><polygon points="50,130 160,60 270,130" fill="rgb(156,91,60)"/><rect x="140" y="200" width="40" height="70" fill="rgb(90,70,52)"/>',
  ),
  sports: picture(
    'rgb(47,143,78)',
    '<rect x="30" y="30" width="260" height="260" fill="none" stroke="rgb(255,255,255)" stroke-width="6"/><circle cx="160" cy="160" r="50" fill="none" stroke="rgb(255,255,255)" stroke-width="6"/><line x1="160" y1="30" x2="160" y2="290" stroke="rgb(255,255,255)" stroke-width="6"/>',
  ),
  pictogram: picture(
    'transparent',
    '<path d="M160 52 L268 150 H236 V272 H84 V150 H52 Z" fill="none" stroke="rgb(0,0,0)" stroke-width="20" stroke-linejoin="round"/>',
  ),
};
