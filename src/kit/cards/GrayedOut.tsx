import { useMemo, type ReactNode } from 'react';

import { ThemeProvider, useTheme } from '@/kit/foundation';

import { grayOutTheme } from './grayOutTheme';

export type GrayedOutProps = { children?: ReactNode; grayOut?: boolean };

/** Draws its children in the grey-out theme (the default) or the unchanged theme. */
export function GrayedOut({ children, grayOut = true }: GrayedOutProps) {
  const theme = useTheme();
  const greyTheme = useMemo(() => (grayOut ? grayOutTheme(theme) : theme), [grayOut, theme]);
  return <ThemeProvider theme={greyTheme}>{children}</ThemeProvider>;
}
