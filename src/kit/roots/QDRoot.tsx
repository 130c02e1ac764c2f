import type { ReactNode } from 'react';

import { FontProvider, ThemeProvider } from '@/kit/foundation';
import { ModalRoot } from '@/kit/modal';

/** Everything kit components read from their surroundings: fonts, theme and a modal root. */
export function QDRoot({ children }: { children?: ReactNode }) {
  return (
    <FontProvider>
      <ThemeProvider>
        <ModalRoot>{children}</ModalRoot>
      </ThemeProvider>
    </FontProvider>
  );
}
