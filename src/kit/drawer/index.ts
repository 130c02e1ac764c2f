export { Drawer, type DrawerProps } from './Drawer';
export { DrawerContext, type DrawerContextValue } from './DrawerContext';
export { DrawerHeader, type DrawerHeaderProps } from './DrawerHeader';
export { DrawerRoot, type DrawerMode, type DrawerRootProps } from './DrawerRoot';
export { DrawerScrim, type DrawerScrimProps } from './DrawerScrim';
