import { useMemo } from 'react';

import { useGeneralActions } from './sectionHooks';

/** The package's own moves between its screens, through the host. */
export function useNavigation() {
  const { navigate, replaceRoute } = useGeneralActions();
  return useMemo(() => ({ navigate, replaceRoute }), [navigate, replaceRoute]);
}
