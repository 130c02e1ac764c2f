import { useMemo, type ReactNode } from 'react';

import type { Sy } from '@/kit/foundation';

import { View } from './View';

export interface WidgetScreenProps {
  children?: ReactNode;
  sy?: Sy;
}

/** A view that fills its parent, with the given record laid over that. */
export function Screen({ children, sy }: WidgetScreenProps) {
  const screenSy = useMemo<Sy>(() => ({ flex: 1, ...sy }), [sy]);
  return <View sy={screenSy}>{children}</View>;
}
