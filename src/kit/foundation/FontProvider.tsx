import { useEffect, type ReactNode } from 'react';

import { iconFontFamilies } from './icons';

/**
 * Loads the icon fonts up front so icons do not pop in one by one; the app's text uses the
 * platform's system font, so the content is drawn at once.
 */
export function FontProvider({ children }: { children: ReactNode }) {
  useEffect(() => {
    for (const family of iconFontFamilies) family.loadFont().catch(() => undefined);
  }, []);
  return <>{children}</>;
}
