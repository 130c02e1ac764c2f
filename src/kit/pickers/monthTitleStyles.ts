import { BasicColor, Size, useSize, type Sy } from '@/kit/foundation';
import { useMemo } from 'react';

/** The month title over a picker grid, its font as large as the `l` size. */
export function useMonthTitleSy(): Sy {
  const { resolveNumericSize } = useSize();
  const fontSize = resolveNumericSize(Size.l);
  return useMemo(
    () => ({ color: BasicColor.ActiveText, textAlign: 'center', fontSize }),
    [fontSize],
  );
}
