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

/**
 * The parameter a screen opened into another tab carries: the tab it was opened from, which a
 * back step from it returns to (a search result's screen goes back to the search).
 */
const RETURN_TAB = 'returnTab';

/** The tab shown, when the tabs are. */
function focusedTab(state: StateLike | undefined): string | undefined {
  const tabs = focusedPath(state).find((navigator) => navigator.type === 'tab');
  return tabs?.routes[tabs.index ?? 0]?.name;
}

/** The parameters that send a back step from a screen opened into `tab` back to the tab shown. */
function returnParams(state: StateLike | undefined, tab: string) {
  const from = focusedTab(state);
  return from && from !== tab ? { [RETURN_TAB]: from } : undefined;
}

const returnTabOf = (route: { params?: object } | undefined): string | undefined => {
  const tab = (route?.params as Record<string, unknown> | undefined)?.[RETURN_TAB];
  return typeof tab === 'string' ? tab : undefined;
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
    // Selects the tab and opens the route on top of its stack; from another tab, a back step
    // from the route returns there.
    const pushInTab = (
      nav: NavigationContainerRef<ParamListBase>,
      tab: string,
      route: string,
      params?: object,
    ) => {
      const back = returnParams(nav.getRootState(), tab);
      nav.navigate(tab);
      nav.dispatch(StackActions.push(route, back || params ? { ...params, ...back } : undefined));
    };
    const navigateToAttendance = (isStudent: boolean) =>
      withContainer((nav) => pushInTab(nav, AppTab.HomeStack, AppRoutes.Attendance, { isStudent }));

    return {
      navigate: (route, tab) =>
        withContainer((nav) => {
          // The container is typed by name alone: a union of names is one name to it.
          const screen: string = route;
          if (!tab) return nav.navigate(screen);
          nav.navigate(tab, { screen, params: returnParams(nav.getRootState(), tab) });
        }),
      push: (route, tab) =>
        withContainer((nav) =>
          tab ? pushInTab(nav, tab, route) : nav.dispatch(StackActions.push(route)),
        ),
      goBack: () =>
        withContainer((nav) => {
          const shown = nav.getCurrentRoute();
          const returnTab = returnTabOf(shown);
          if (returnTab && focusedStackDepth(nav.getRootState()) > 0) {
            nav.dispatch(StackActions.pop());
            // A back action may keep the screen; only once it has gone is the tab left.
            if (nav.getCurrentRoute()?.key !== shown?.key) nav.navigate(returnTab);
            return;
          }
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
          if (action.productName === AttendanceName) {
            navigateToAttendance(action.productUrl.includes('student'));
          } else if (action.productName !== IDCardName) {
            pushInTab(nav, AppTab.HomeStack, AppRoutes.ProductScreen, { action });
          } else {
            const description = titleOf.current(action.productInstanceId);
            dispatch(InsightsActions.addInsight({ hit: InsightHitType.Page, description }));
            pushInTab(nav, AppTab.HomeStack, FEATURE_ID_CARD_ROUTE, { action });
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
