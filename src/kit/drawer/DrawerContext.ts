import { createContext, useContext } from 'react';

import type { DrawerPosition } from './drawerGeometry';

export interface DrawerContextValue {
  isOpen: boolean;
  /** Asks the root to open or close; `source` says who asks (the header says "header"). */
  onOpenStateChange: (next: boolean, source: string) => void;
  drawerPosition: DrawerPosition | string;
  /** Width of the part of the drawer that shows. */
  contentSize: number;
  /** Width of the area the drawer spans. */
  rootWidth: number;
  drawerMode: string;
}

export const defaultDrawerContext: DrawerContextValue = {
  isOpen: false,
  onOpenStateChange: () => undefined,
  drawerPosition: 'left',
  contentSize: 0,
  rootWidth: 0,
  drawerMode: 'modal',
};

export const DrawerContext = createContext<DrawerContextValue>(defaultDrawerContext);

export function useDrawerContext(): DrawerContextValue {
  return useContext(DrawerContext);
}
