import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { useTakingOverPage } from './useTakingOverPage';

type Size = { width: number; height: number };

/**
 * The size a page's copy of a screen draws at: the size the build drew it at while its markup is
 * taken over (so the markup matches), then the window's (the same layout on a phone).
 */
export function useCopySize(drawnAt: Size): Size {
  const hydrating = useTakingOverPage();
  const window = useWindowDimensions();
  return useMemo(
    () => (hydrating ? drawnAt : { width: window.width, height: window.height }),
    [hydrating, drawnAt, window.width, window.height],
  );
}
