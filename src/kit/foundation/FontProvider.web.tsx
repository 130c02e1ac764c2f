import { Asset } from 'expo-asset';
import { useEffect, type ReactNode } from 'react';

import { textFaces } from './appTypeface';

/** The typeface's faces as style rules: fetched when text first uses them, swapped in on arrival. */
function faceRules(): string {
  return Object.entries(textFaces)
    .map(
      ([family, file]) =>
        `@font-face{font-family:${family};src:url("${Asset.fromModule(file).uri}");font-display:swap}`,
    )
    .join('\n');
}

/**
 * Declares the app's typeface and draws its content at once: the browser fetches a face when
 * text first uses it, draws that text in the system's sans-serif meanwhile (see fontFamilyOf) and
 * swaps the typeface in when it arrives, so the first screen never waits for font files and no
 * script watches them load. Icon fonts load with the first icon of each set.
 */
export function FontProvider({ children }: { children: ReactNode }) {
  useEffect(() => {
    const style = document.createElement('style');
    style.textContent = faceRules();
    document.head.appendChild(style);
    return () => style.remove();
  }, []);
  return <>{children}</>;
}
