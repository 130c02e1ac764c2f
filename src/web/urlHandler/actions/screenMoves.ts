/*
 * Moves the person between the app's screens. Where a screen needs something to show, the action's
 * fields go into the store first and the navigation follows, so that order should be kept.
 */
import { AlertsActions, ProductsActions } from '@/state/actions';
import { AppRoutes, AppTab, type ScreenRouteName, type StackTabName } from '@/navigation';
import {
  isOpenScreenAction,
  UrlActionType,
  type ProductScreenAction,
  type UrlAction,
} from '@/urlActions';

import type { ActionEntries, ActionKit } from './actionTable';
import { text } from './pageText';

/** A map code as a number; zero and unreadable numbers are left out. */
function mapNumber(value: unknown): number | undefined {
  // "12" gives 12. "0", "abc", "Infinity" and blank text give undefined, and so does the number 12
  // itself, since only text is accepted.
  const number = Number(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(number) && number
    ? number
    : undefined;
}

/** The moves between the app's own screens, with what the screen they open is to show. */
export function screenMoves({ ctx }: ActionKit): ActionEntries {
  const { dispatch, navigation } = ctx;
  return {
    [UrlActionType.OpenCalendar]: {
      run: () => navigation.navigate(AppRoutes.Calendar, AppTab.CalendarStack),
    },
    [UrlActionType.Feedback]: { run: () => navigation.navigate(AppRoutes.Feedback) },
    [UrlActionType.Home]: { run: () => navigation.navigateHome() },
    [UrlActionType.ProductScreen]: {
      run: (action) => {
        const product = action as ProductScreenAction;
        dispatch(ProductsActions.setCurrentAction(product));
        navigation.navigateToProductInstance(product);
      },
    },
    [UrlActionType.Location]: {
      // All three codes are written on every call, so one the page left out is passed as
      // undefined.
      run: (action) => {
        dispatch(
          ProductsActions.setSearchLocation({
            categoryCode: mapNumber(action.locCode),
            mapCode: mapNumber(action.mapCode),
            positionCode: mapNumber(action.posCode),
          }),
        );
        navigation.navigate(AppRoutes.Maps, AppTab.HomeStack);
      },
    },
    [UrlActionType.OpenAlert]: {
      // Without a text selectCode the selection is set to undefined and the alert screen opens all
      // the same.
      run: (action) => {
        dispatch(AlertsActions.setSelected(text(action.selectCode)));
        navigation.navigate(AppRoutes.AlertScreen, AppTab.AlertsStack);
      },
    },
    [UrlActionType.OpenScreen]: {
      accepts: isOpenScreenAction,
      // An empty tab is turned into undefined, so the navigation gets either a tab name or none.
      // The casts check nothing at run time; the test in `accepts` runs on the action beforehand.
      run: (action: UrlAction) =>
        navigation.navigate(
          action.screen as ScreenRouteName,
          (text(action.tab) || undefined) as StackTabName | undefined,
        ),
    },
  };
}
