/*
 * Draws the login picture from an SVG text kept in the code, scaled to the width the caller gives.
 */
import { VectorImage } from '@/kit';

const loginImage = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 189">
<rect width="300" height="189" rx="16" fill="#eef4fb"/>
<rect x="38" y="122" width="224" height="10" rx="5" fill="#c9d9ee"/>
<rect x="70" y="52" width="58" height="70" rx="6" fill="#1a4d8f"/>
<rect x="78" y="62" width="42" height="8" rx="4" fill="#8fb0dc"/>
<rect x="78" y="78" width="30" height="8" rx="4" fill="#8fb0dc"/>
<rect x="140" y="36" width="90" height="86" rx="8" fill="#ffffff" stroke="#1a4d8f" stroke-width="4"/>
<circle cx="185" cy="66" r="14" fill="#8fb0dc"/>
<rect x="160" y="88" width="50" height="8" rx="4" fill="#c9d9ee"/>
<rect x="168" y="102" width="34" height="8" rx="4" fill="#c9d9ee"/>
<circle cx="240" cy="40" r="10" fill="#f2b84b"/>
</svg>`;

/** The login form's picture, at the given width and 0.63 of it high. */
export function LoginImage({ width }: { width: number }) {
  // The factor is the drawing's own proportion, 189 / 300 = 0.63, and must follow the `viewBox` if
  // that changes. A width of 358 gives a height of 225.54.
  return <VectorImage xml={loginImage} width={width} height={width * 0.63} />;
}
