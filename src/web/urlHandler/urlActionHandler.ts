import type { Dispatch } from 'redux';

import {
  AlertsActions,
  BrowserActions,
  InsightsActions,
  PocketGuideActions,
  ProductsActions,
  UserDataActions,
} from '@/state/actions';
import { Log, LogLevel } from '@/logger';
import type { StartupMenuItem, UmoSelection } from '@/state/reducers';
import type { ModalRequest } from '@/kit/foundation';
import { ModalType } from '@/kit/foundation';
import {
  AppRoutes,
  AppTab,
  type NavigationContextValue,
  type ScreenRouteName,
  type StackTabName,
} from '@/navigation';
import { InsightHitType } from '@/enums';
import { URLActionSchema, UrlActionType } from '@/urlActions';
import type { Startup } from '@/server/startup';
import * as guards from '@/urlActions';
import {
  getUrlParams,
  isStaticContent,
  type ProductScreenAction,
  type UrlAction,
} from '@/urlActions';

import { formatServiceStatus, type ServiceStatus } from './formatServiceStatus';
import { decideUrlAction } from './urlActionPolicy';

const TAG = 'URLActionHandler';

export type PersonDetails = {
  newPassword?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
};

/** What the handler acts through; the hook gives the app's own, tests give fakes. */
export interface UrlActionHandlerContext {
  os: string;
  dispatch: Dispatch;
  navigation: NavigationContextValue;
  startupData: Startup | undefined;
  /** The institution's web host, for the trust rule. */
  webHost: string | undefined;
  logLevel: number | undefined;
  lookupString(text: string): string;
  showModal(request: ModalRequest): void;
  setPersonalization(config: string): void;
  updatePerson(details: PersonDetails): unknown;
  findProfileById(id: string): unknown;
  switchToProfile(profile: never): unknown;
  findPGItemById(id: string): unknown;
  requestLocation(action: UrlAction): void;
  pickLocation(action: UrlAction): void;
  scanQr(action: UrlAction): void;
  takePicture(action: UrlAction): void;
  openExternalLink(url: string): Promise<boolean>;
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
  checkServiceStatus(): Promise<ServiceStatus>;
  setCustomJS(script: string): void;
}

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

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** Percent-decodes a page's text; a malformed escape gives nothing (and a warning), never a throw. */
function decoded(value: unknown, field: string): string | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    return decodeURIComponent(value);
  } catch {
    Log.w(TAG, `malformed escape in ${field}`);
    return undefined;
  }
}

/** A launch address: decoded, with "://" added to a bare scheme name and decoded again. */
function decodedLaunchUrl(value: unknown, field: string): string | undefined {
  const once = decoded(value, field);
  if (!once) return once;
  return once.includes('://') ? once : decoded(`${once}://`, field);
}

/** A map code as a number; zero and unreadable numbers are left out. */
function mapNumber(value: unknown): number | undefined {
  const number = Number(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(number) && number
    ? number
    : undefined;
}

const menuItemsOf = (startup: Startup | undefined): StartupMenuItem[] | undefined => {
  const items = startup?.menuItems;
  return Array.isArray(items) && items.length > 0 ? (items as StartupMenuItem[]) : undefined;
};

const tileActionOf = (item: StartupMenuItem): string | undefined => {
  const data = item.extraWeb2Data as { action?: unknown } | null | undefined;
  return text(data?.action) || undefined;
};

/**
 * The one place where URL actions are carried out. `handleUrlAction` answers false when it
 * handled the action (a web view must not load the URL), else `defaultResult`.
 */
export function createUrlActionHandler(ctx: UrlActionHandlerContext) {
  const { dispatch, navigation } = ctx;

  const openUMO = (selection: UmoSelection) => {
    dispatch(ProductsActions.setSelectedUMO(selection));
    // A new screen each time, even over an extension screen: back returns to the page before.
    if (selection.replaceStack) navigation.replace(AppRoutes.UmoScreen);
    else navigation.push(AppRoutes.UmoScreen, AppTab.HomeStack);
  };

  const addMenuInsight = (menuCode: unknown) =>
    dispatch(InsightsActions.addInsight({ hit: InsightHitType.Menu, description: text(menuCode) }));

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

  const debugLog = (action: UrlAction) => {
    try {
      if (!ctx.logLevel || ctx.logLevel <= LogLevel.NONE) return;
      if (action.logLevel === '1') {
        Log.e('Error from TOVI: URLActionHandler', action.eventPayload);
      } else if (action.logLevel === '2') {
        Log.i('Info from TOVI: URLActionHandler', action.eventPayload);
      }
    } catch (error) {
      Log.e(TAG, 'Error in DebugLogger', error);
    }
  };

  const showCouldNotOpen = (url: string) =>
    ctx.showModal({
      type: ModalType.Alert,
      title: ctx.lookupString('Error'),
      message: `${ctx.lookupString('Could not open url:')}\n${url}`,
      primaryAction: ctx.lookupString('Ok'),
    });

  const openUrl = (action: UrlAction) => {
    const url = decoded(action.url, 'url') ?? '';
    const type = ctx.os === 'ios' && isStaticContent(url) ? 'external' : action.type;
    if (type === 'external' || /^(sms|mailto:|tel)/.test(url)) {
      void ctx.openExternalLink(url).then((opened) => {
        if (!opened) showCouldNotOpen(url);
      });
    } else if (!url.startsWith('http')) {
      Log.w(TAG, 'malformed url: ', url.split(/[?#]/, 1)[0]);
    } else {
      dispatch(BrowserActions.setUrl(url));
      if (action.replaceStack) navigation.replace(AppRoutes.EmbeddedBrowser);
      else navigation.navigate(AppRoutes.EmbeddedBrowser, AppTab.HomeStack);
    }
  };

  const openPocketGuide = (action: UrlAction, defaultResult: boolean): boolean => {
    const id = text(action.pg_code);
    if (id && ctx.findPGItemById(id)) {
      if (!guards.isUrlActionFromPG(action)) dispatch(PocketGuideActions.clearList());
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

  const updateMyProfile = (action: UrlAction) => {
    const details: PersonDetails = {};
    if (typeof action.newPassword === 'string') details.newPassword = action.newPassword;
    const firstName = decoded(action.firstName, 'firstName');
    const lastName = decoded(action.surname, 'surname');
    const email = decoded(action.emailAddress, 'emailAddress');
    if (firstName !== undefined) details.firstName = firstName;
    if (lastName !== undefined) details.lastName = lastName;
    if (email !== undefined) details.email = email;
    ctx.updatePerson(details);
  };

  const launchApp = (action: UrlAction) => {
    const ios = ctx.os === 'ios';
    const appField = ios ? 'ios_app_url' : 'android_app_url';
    const storeField = ios ? 'ios_store_url' : 'android_store_url';
    if (!action[appField]) {
      Log.w(TAG, 'missing launchAppUrl');
      return;
    }
    const appUrl = decodedLaunchUrl(action[appField], appField)?.trim();
    if (!appUrl) return;
    const storeUrl = decoded(action[storeField], storeField)?.trim();
    ctx
      .canOpenURL(appUrl)
      .then((can) => {
        if (can) return ctx.openURL(appUrl);
        if (storeUrl) return ctx.openURL(storeUrl);
        return undefined;
      })
      .catch((error: unknown) => Log.e(TAG, `Error: ${String(error)}`));
  };

  const requestServiceStatus = (action: UrlAction) => {
    ctx.checkServiceStatus().then(
      (status) => {
        if (action.cb === undefined) return;
        const script = formatServiceStatus({ callback: action.cb, ...status });
        if (script) ctx.setCustomJS(script);
      },
      (error: unknown) => Log.w(TAG, 'service status check failed', error),
    );
  };

  const addPageInsight = (action: UrlAction) =>
    dispatch(
      InsightsActions.addInsight({
        hit: (text(action.ht) as InsightHitType | undefined) ?? InsightHitType.Page,
        description: text(action.des),
        menuCode: text(action.mc),
        metaTag: text(action.mt),
        p1: text(action.p1),
        p2: text(action.p2),
        p3: text(action.p3),
        subType: text(action.st),
      }),
    );

  function handleUrlAction(action: UrlAction | null | undefined, defaultResult = true): boolean {
    if (!action) return true;
    const decision = decideUrlAction(action, ctx.webHost);
    if (decision === 'ordinaryLink') return defaultResult;
    if (decision === 'veto') {
      Log.w(
        TAG,
        `"${action.actionType}" is not allowed from a page of ${action.pageOrigin ?? 'unknown origin'}`,
      );
      return false;
    }
    return carryOut(action, defaultResult);
  }

  function carryOut(action: UrlAction, defaultResult: boolean): boolean {
    // Plain answers: the guards' narrowing would make every later branch's action `never`.
    const is = (guard: (candidate: UrlAction) => boolean) => guard(action);
    if (action.actionType === UrlActionType.DebugLogger) {
      debugLog(action);
    } else if (is(guards.isOpenCalendarAction)) {
      navigation.navigate(AppRoutes.Calendar, AppTab.CalendarStack);
    } else if (is(guards.isOpenFeedbackAction)) {
      navigation.navigate(AppRoutes.Feedback);
    } else if (is(guards.isMoodleTokenAction)) {
      dispatch(UserDataActions.setMoodleToken(text(action.token)));
      navigation.goBack();
    } else if (is(guards.isProductPath)) {
      const product = action as ProductScreenAction;
      dispatch(ProductsActions.setCurrentAction(product));
      navigation.navigateToProductInstance(product);
    } else if (is(guards.isUrlMenuHit)) {
      addMenuInsight(action.menucode);
      const items = ctx.startupData ? (menuItemsOf(ctx.startupData) ?? []) : undefined;
      if (items) {
        const item = items.find((entry) => entry.code === action.menucode);
        dispatch(ProductsActions.SetSelectedMenuItem(item ?? null));
      }
    } else if (is(guards.isUrlMenu)) {
      launchMenuItem(action);
    } else if (is(guards.isGoHomeAction)) {
      navigation.navigateHome();
    } else if (is(guards.isOpenUMOAction)) {
      const { toolbar, sid, altUserAgent, directUmoLink, replaceStack } = action;
      const queryParams = Object.entries(action)
        .filter(([key]) => !UMO_OWN_FIELDS.has(key))
        .map(([key, value]) => ({ key, value: String(value) }));
      openUMO({
        umoId: text(toolbar),
        serviceAccessId: text(sid),
        useAltUserAgent: altUserAgent === 'Y',
        directUmoLink: text(directUmoLink),
        replaceStack: !!replaceStack && replaceStack !== 'false',
        queryParams,
      });
    } else if (is(guards.isLocationAction)) {
      dispatch(
        ProductsActions.setSearchLocation({
          categoryCode: mapNumber(action.locCode),
          mapCode: mapNumber(action.mapCode),
          positionCode: mapNumber(action.posCode),
        }),
      );
      navigation.navigate(AppRoutes.Maps, AppTab.HomeStack);
    } else if (is(guards.isOpenAlertAction)) {
      dispatch(AlertsActions.setSelected(text(action.selectCode)));
      navigation.navigate(AppRoutes.AlertScreen, AppTab.AlertsStack);
    } else if (is(guards.isOpenUrlAction)) {
      openUrl(action);
    } else if (is(guards.isPocketGuideAction)) {
      return openPocketGuide(action, defaultResult);
    } else if (is(guards.isPersonalizationAction)) {
      const config = decoded(action.personConfigJson, 'personConfigJson');
      if (config !== undefined) ctx.setPersonalization(config);
    } else if (is(guards.isOpenScreenAction)) {
      navigation.navigate(
        action.screen as ScreenRouteName,
        (text(action.tab) || undefined) as StackTabName | undefined,
      );
    } else if (is(guards.isSwitchProfileAction)) {
      const id = text(action.profile_id);
      const profile = id ? ctx.findProfileById(id) : undefined;
      // An app URL never loads: an unknown profile is reported and vetoed like any other.
      if (!profile) Log.w(TAG, 'No profile found for id: ', action.profile_id);
      else ctx.switchToProfile(profile as never);
    } else if (is(guards.isScanQr)) {
      ctx.scanQr(action);
    } else if (is(guards.isTakePictureAction)) {
      ctx.takePicture(action);
    } else if (is(guards.isUpdateMyProfileAction)) {
      updateMyProfile(action);
    } else if (is(guards.isLaunchapp)) {
      launchApp(action);
    } else if (is(guards.isRequestServiceStatusAction)) {
      requestServiceStatus(action);
    } else if (is(guards.isInsightLogUrlAction)) {
      addPageInsight(action);
    } else if (is(guards.isRequestLocationAction)) {
      ctx.requestLocation(action);
    } else if (is(guards.isLocationPickerAction)) {
      ctx.pickLocation(action);
    } else {
      return action.domain === URLActionSchema.AppAction ? false : defaultResult;
    }
    return false;
  }

  return { handleUrlAction, launchMenuItem, openUMO };
}
