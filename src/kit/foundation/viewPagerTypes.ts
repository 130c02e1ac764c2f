import type { ReactNode, Ref } from 'react';

import type { Sy } from './sy';

export interface ViewPagerHandle {
  /** Pages to the page of that index, animated. */
  pageTo(index: number): void;
}

export interface ViewPagerProps {
  children: ReactNode;
  /** Told the index of the page the user swiped to. */
  onPage?: (index: number) => void;
  initialPage?: number;
  sy?: Sy;
  ref?: Ref<ViewPagerHandle>;
}
