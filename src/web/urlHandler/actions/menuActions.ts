/*
 * Resolves menu codes against the startup data and opens what the item stands for. Each way in
 * updates the store before it navigates, so the selection is in place when the new screen mounts.
 * Items without a built-in target go back through the shared handler as a freshly parsed action,
 * and a pocket-guide action may likewise be handed on as a menu action. That is why this family
 * needs the handler as well as the context.
 */
import { InsightsActions, PocketGuideActions, ProductsActions } from '@/state/actions';
import { Log } from '@/logger';
import type { StartupMenuItem, UmoSelection } from '@/state/reducers';
import { AppRoutes, AppTab } from '@/navigation';
import { InsightHitType } from '@/enums';
import type { Startup } from '@/server/startup';
import {
  getUrlParams,
  isUrlActionFromPG,
  URLActionSchema,
  UrlActionType,
  type UrlAction,
} from '@/urlActions';

import { TAG, type ActionEntries, type ActionKit } from './actionTable';
import { text } from './pageText';

// Fields of a "loadumo" action that choose the screen; the rest go to the page as its query.
// The web view's stamps say where the action came from and are no page fields.
const UMO_OWN_FIELDS: ReadonlySet<string> = new Set([
  'toolbar',
  'sid',
  'altUserAgent',
  'directUmoLink',
  'replaceStack',
  'webViewId',
  'pageOrigin',
  'webAddressOrigin',
]);

/**
 * An empty list counts as no menu, so callers have a single case to test for.
 */
const menuItemsOf = (startup: Startup | undefined): StartupMenuItem[] | undefined => {
  const items = startup?.menuItems;
  return Array.isArray(items) && items.length > 0 ? (items as StartupMenuItem[]) : undefined;
};

/**
 * An empty action text becomes undefined too, so the caller has nothing to hand on.
 */
const tileActionOf = (item: StartupMenuItem): string | undefined => {
  const data = item.extraWeb2Data as { action?: unknown } | null | undefined;
  return text(data?.action) || undefined;
};

/**
 * Page fields arrive as text, so the flags are compared as text: replaceStack "true" gives true,
 * while "false", "" or a missing field gives false. A field such as course=42 is not in the
 * own-fields set and becomes the query entry { key: 'course', value: '42' }.
 */
function umoSelectionOf(action: UrlAction): UmoSelection {
  const { toolbar, sid, altUserAgent, directUmoLink, replaceStack } = action;
  const queryParams = Object.entries(action)
    .filter(([key]) => !UMO_OWN_FIELDS.has(key))
    .map(([key, value]) => ({ key, value: String(value) }));
  return {
    umoId: text(toolbar),
    serviceAccessId: text(sid),
    useAltUserAgent: altUserAgent === 'Y',
    directUmoLink: text(directUmoLink),
    replaceStack: !!replaceStack && replaceStack !== 'false',
    queryParams,
  };
}

/**
 * The home menu and what its items open: launching an item, recording a hit on one, extension
 * screens and pocket-guide items. `launchMenuItem` and `openUMO` also serve the app's own calls.
 */
export function menuActions({ ctx, handleUrlAction }: ActionKit) {
  const { dispatch, navigation } = ctx;

  const openUMO = (selection: UmoSelection) => {
    dispatch(ProductsActions.setSelectedUMO(selection));
    // A new screen each time, even over an extension screen: back returns to the page before.
    if (selection.replaceStack) navigation.replace(AppRoutes.UmoScreen);
    else navigation.push(AppRoutes.UmoScreen, AppTab.HomeStack);
  };

  // A menu code that is no text is still counted, with an undefined description.
  const addMenuInsight = (menuCode: unknown) =>
    dispatch(InsightsActions.addInsight({ hit: InsightHitType.Menu, description: text(menuCode) }));

  // The insight is added before the lookup, so a code with no matching item is counted as well,
  // but nothing is counted when there is no menu. The order of the tests below matters: umoCode
  // "UMO" wins over whatever menuRefCode says, and the tile's action is the last resort.
  const launchMenuItem = (action: UrlAction) => {
    const items = menuItemsOf(ctx.startupData);
    if (!items) {
      Log.e(TAG, 'startup data is null!');
      return;
    }
    addMenuInsight(action.menucode);
    const item = items.find((entry) => entry.code === action.menucode);
    if (!item) {
      Log.w(TAG, `menu item not found for code ${String(action.menucode)}`);
      return;
    }
    if (item.umoCode === 'UMO') {
      openUMO({ umoId: text(item.menuRefCode), serviceAccessId: text(item.serviceAccessId) });
    } else if (item.menuRefCode === 'CAL') {
      navigation.navigate(AppRoutes.Calendar, AppTab.CalendarStack);
    } else if (item.menuRefCode === 'PG' && item.code) {
      Log.i(TAG, `selected PG code: ${String(item.code)}`);
      dispatch(ProductsActions.SetSelectedMenuItem(item));
      dispatch(PocketGuideActions.setMenuCode(text(item.code)));
      navigation.navigate(AppRoutes.PocketGuide, AppTab.HomeStack);
    } else if (item.menuRefCode === 'LOC') {
      navigation.navigate(AppRoutes.Maps, AppTab.HomeStack);
    } else {
      // The tile's own action is the institution's menu data: the app's, whoever asked.
      const tileAction = tileActionOf(item);
      if (tileAction) handleUrlAction(getUrlParams(tileAction));
    }
  };

  // Records a hit without opening anything. Missing startup data leaves the selected item as it
  // was, whereas a loaded menu without this code, even an empty one, sets the selection to null.
  const recordMenuHit = (action: UrlAction) => {
    addMenuInsight(action.menucode);
    const items = ctx.startupData ? (menuItemsOf(ctx.startupData) ?? []) : undefined;
    if (items) {
      const item = items.find((entry) => entry.code === action.menucode);
      dispatch(ProductsActions.SetSelectedMenuItem(item ?? null));
    }
  };

  // The two halves are independent: a known pg_code opens its item, and a menu_code is then handed
  // on even if the first half has already navigated. Without a menu_code the URL is vetoed with
  // false; otherwise the menu action's answer is returned.
  const openPocketGuide = (action: UrlAction, defaultResult: boolean): boolean => {
    const id = text(action.pg_code);
    if (id && ctx.findPGItemById(id)) {
      // Coming from the pocket guide keeps the list, so the new item is stacked on those before
      // it; from elsewhere the list starts afresh.
      if (!isUrlActionFromPG(action)) dispatch(PocketGuideActions.clearList());
      dispatch(PocketGuideActions.pushPGItem(id));
      navigation.navigate(AppRoutes.PocketGuide, AppTab.HomeStack);
    }
    if (action.menu_code === undefined) return false;
    return handleUrlAction(
      {
        domain: URLActionSchema.AppAction,
        actionType: UrlActionType.Menu,
        menucode: action.menu_code,
      },
      defaultResult,
    );
  };

  const entries: ActionEntries = {
    [UrlActionType.MenuHit]: { run: recordMenuHit },
    [UrlActionType.Menu]: { run: launchMenuItem },
    [UrlActionType.OpenUmo]: { run: (action) => openUMO(umoSelectionOf(action)) },
    [UrlActionType.PocketGuide]: { answer: openPocketGuide },
  };
  return { entries, launchMenuItem, openUMO };
}
