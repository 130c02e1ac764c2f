import { lazyScreen } from '@/navigation';

/** The main tabs as a root screen, with a module of their own. */
export const LazyMainTabs = lazyScreen(() => import('./MainTabs'), 'MainTabs');
