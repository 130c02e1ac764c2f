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

import { InsightsActions } from '@/core/actions';
import { AppRoutes, AppTab } from '@/navigation/routes';
import { InsightHitType } from '@/server/enums';
import type { ProductScreenAction } from '@/web/urlActions';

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

type StateLike = { type?: string; index?: number; routes: readonly { state?: StateLike }[] };

/**
 * How many screens lie above the first one in the stack that holds the focused screen. A tab's
 * history lets the container go back from another tab's first screen, but that stack has nothing
 * to pop: asking it to would end in an action no navigator handles.
 */
function focusedStackDepth(state: StateLike | undefined): number {
  let current = state;
  while (current) {
    const child: StateLike | undefined = current.routes[current.index ?? 0]?.state;
    if (!child) break;
    current = child;
  }
  return current?.type === 'stack' ? (current.index ?? 0) : 0;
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
      goBack: () =>
        withContainer((nav) => {
          if (nav.canGoBack()) return nav.goBack();
          const routes = nav.getRootState()?.routes ?? [];
          if (routes.length === 1 && routes[0].name === AppRoutes.HomeScreen) return;
          replace(AppRoutes.HomeScreen);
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
