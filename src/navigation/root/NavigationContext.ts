import { createContext, useContext } from 'react';

import type { RootRouteName, ScreenRouteName, StackTabName } from '@/routes';
import type { ProductScreenAction } from '@/urlActions';

/** Handles a back step itself when it returns true; the screen then stays. */
export type BackAction = () => boolean | unknown;

/** The app's one way of moving between screens, from anywhere in the tree. */
export interface NavigationContextValue {
  /** Goes to the route; with a tab, selects the tab and shows the route inside its stack. */
  navigate(route: ScreenRouteName, tab?: StackTabName): void;
  /**
   * Opens the route as a new screen on top of the focused stack, even over a screen of the same
   * route; with a tab, selects the tab first and opens it there.
   */
  push(route: ScreenRouteName, tab?: StackTabName): void;
  /** One step back, or to the home screen when there is nothing to go back to. */
  goBack(): void;
  /** Pops the focused stack to its first screen. */
  navigateHome(): void;
  setBackAction(action?: BackAction | null): void;
  rootNavigate(route: RootRouteName): void;
  replace(route: ScreenRouteName): void;
  navigateToProductInstance(action: ProductScreenAction): void;
  navigateToAttendance(isStudent: boolean): void;
}

const nothing = () => {};

export const NavigationContext = createContext<NavigationContextValue>({
  navigate: nothing,
  push: nothing,
  goBack: nothing,
  navigateHome: nothing,
  setBackAction: nothing,
  rootNavigate: nothing,
  replace: nothing,
  navigateToProductInstance: nothing,
  navigateToAttendance: nothing,
});

export const useNavigation = (): NavigationContextValue => useContext(NavigationContext);
