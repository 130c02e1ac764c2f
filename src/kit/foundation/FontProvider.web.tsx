import { Asset } from 'expo-asset';
import { useEffect, type ReactNode } from 'react';

import { TYPEFACE_STYLE_ID } from './typefaceStyle';
import { textFaces } from './webTypeface';

/**
 * The typeface's faces as style rules, a rule for each part of a face: fetched when text first
 * uses a character of it, swapped in on arrival.
 */
function faceRules(): string {
  return Object.entries(textFaces)
    .flatMap(([family, parts]) =>
      parts.map(
        ({ file, unicodeRange }) =>
          `@font-face{font-family:${family};src:url("${Asset.fromModule(file).uri}");` +
          `font-display:swap;unicode-range:${unicodeRange}}`,
      ),
    )
    .join('\n');
}

/**
 * Declares the app's typeface and draws its content at once: the browser fetches a face when
 * text first uses it, draws that text in the system's sans-serif meanwhile (see fontFamilyOf) and
 * swaps the typeface in when it arrives, so the first screen never waits for font files and no
 * script watches them load. A page that declares the typeface already keeps its own
 * declaration. Icon fonts load with the first icon of each set.
 */
export function FontProvider({ children }: { children: ReactNode }) {
  useEffect(() => {
    if (document.getElementById(TYPEFACE_STYLE_ID)) return;
    const style = document.createElement('style');
    style.id = TYPEFACE_STYLE_ID;
    style.textContent = faceRules();
    document.head.appendChild(style);
    return () => style.remove();
  }, []);
  return <>{children}</>;
}
