import {
  type EventArg,
  type NavigationContainerRef,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import {
  type ReactNode,
  type RefObject,
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
} from 'react';
import { useDispatch } from 'react-redux';

import { InsightsActions } from '@/state/actions';
import { AppRoutes, AppTab } from '@/routes';
import { InsightHitType } from '@/enums';
import type { ProductScreenAction } from '@/urlActions';

import {
  type BackAction,
  NavigationContext,
  type NavigationContextValue,
} from './NavigationContext';
import { AttendanceName, FEATURE_ID_CARD_ROUTE, IDCardName } from './productNames';

type BeforeRemoveEvent = EventArg<'beforeRemove', true, unknown>;
type ScreenListeners = { beforeRemove: (event: BeforeRemoveEvent) => void };

const BackActionListenersContext = createContext<ScreenListeners | undefined>(undefined);

/**
 * The listeners every navigator of the app passes as `screenListeners`: before any route is
 * removed (back step, pop, replacement) they ask the current back action, and a true answer keeps
 * the screen. The navigation library reports removals per screen, so this is how the root sees
 * them all.
 */
export const useBackActionListeners = () => useContext(BackActionListenersContext);

export interface NavigationRootProps {
  navRef: RefObject<NavigationContainerRef<ParamListBase> | null>;
  /** The screen title of an ID-card instance (the feature package's ID-card hook). */
  getIDCardTitle?: (productInstanceId?: string) => string;
  children?: ReactNode;
}

const defaultIDCardTitle = () => 'ID Card';

type StateLike = {
  type?: string;
  index?: number;
  routeNames?: readonly string[];
  routes: readonly { name: string; state?: StateLike }[];
};

/** The navigator states along the focused routes, outermost first: the last holds the focused screen. */
function focusedPath(state: StateLike | undefined): StateLike[] {
  const path: StateLike[] = [];
  for (let current = state; current; current = current.routes[current.index ?? 0]?.state) {
    path.push(current);
  }
  return path;
}

/**
 * How many screens lie above the first one in the stack that holds the focused screen. A tab's
 * history lets the container go back from another tab's first screen, but that stack has nothing
 * to pop: asking it to would end in an action no navigator handles.
 */
function focusedStackDepth(state: StateLike | undefined): number {
  const focused = focusedPath(state).at(-1);
  return focused?.type === 'stack' ? (focused.index ?? 0) : 0;
}

/**
 * Whether a back step with nothing to go back to should replace the focused screen with the home
 * screen: not when it is the home screen already (that would draw it anew), and not where no stack
 * around the focused screen knows the home screen (signed out, no navigator would handle it).
 */
function needsHomeInstead(state: StateLike | undefined): boolean {
  const path = focusedPath(state);
  const focused = path.at(-1);
  if (!focused || focused.routes[focused.index ?? 0]?.name === AppRoutes.HomeScreen) return false;
  return path.some(
    (navigator) =>
      navigator.type === 'stack' && !!navigator.routeNames?.includes(AppRoutes.HomeScreen),
  );
}

export function NavigationRoot({
  navRef,
  getIDCardTitle = defaultIDCardTitle,
  children,
}: NavigationRootProps) {
  const dispatch = useDispatch();
  const backAction = useRef<BackAction | null>(null);
  // The latest title lookup, so that the context value stays the same across draws.
  const titleOf = useRef(getIDCardTitle);
  useEffect(() => {
    titleOf.current = getIDCardTitle;
  }, [getIDCardTitle]);

  const listeners = useMemo<ScreenListeners>(
    () => ({
      beforeRemove: (event) => {
        if (backAction.current?.() === true) event.preventDefault();
      },
    }),
    [],
  );

  const value = useMemo<NavigationContextValue>(() => {
    // Acts on the container once it is ready; before that every operation does nothing.
    const withContainer = (work: (nav: NavigationContainerRef<ParamListBase>) => void) => {
      const nav = navRef.current;
      if (nav?.isReady()) work(nav);
    };
    const replace = (route: string) =>
      withContainer((nav) => nav.dispatch(StackActions.replace(route)));
    const navigateToAttendance = (isStudent: boolean) =>
      withContainer((nav) => {
        nav.navigate(AppTab.HomeStack);
        nav.dispatch(StackActions.push(AppRoutes.Attendance, { isStudent }));
      });

    return {
      navigate: (route, tab) =>
        withContainer((nav) => {
          // The container is typed by name alone: a union of names is one name to it.
          const screen: string = route;
          return tab ? nav.navigate(tab, { screen }) : nav.navigate(screen);
        }),
      push: (route, tab) =>
        withContainer((nav) => {
          if (tab) nav.navigate(tab);
          nav.dispatch(StackActions.push(route));
        }),
      goBack: () =>
        withContainer((nav) => {
          if (nav.canGoBack()) return nav.goBack();
          if (needsHomeInstead(nav.getRootState())) replace(AppRoutes.HomeScreen);
        }),
      navigateHome: () =>
        withContainer((nav) => {
          if (focusedStackDepth(nav.getRootState()) > 0) nav.dispatch(StackActions.popToTop());
        }),
      setBackAction: (action) => {
        backAction.current = action ?? null;
      },
      rootNavigate: (route) => withContainer((nav) => nav.navigate(route)),
      replace,
      navigateToAttendance,
      navigateToProductInstance: (action: ProductScreenAction) =>
        withContainer((nav) => {
          nav.navigate(AppTab.HomeStack);
          if (action.productName === AttendanceName) {
            navigateToAttendance(action.productUrl.includes('student'));
          } else if (action.productName !== IDCardName) {
            nav.dispatch(StackActions.push(AppRoutes.ProductScreen, { action }));
          } else {
            const description = titleOf.current(action.productInstanceId);
            dispatch(InsightsActions.addInsight({ hit: InsightHitType.Page, description }));
            nav.dispatch(StackActions.push(FEATURE_ID_CARD_ROUTE, { action }));
          }
        }),
    };
  }, [navRef, dispatch]);

  return (
    <NavigationContext.Provider value={value}>
      <BackActionListenersContext.Provider value={listeners}>
        {children}
      </BackActionListenersContext.Provider>
    </NavigationContext.Provider>
  );
}
