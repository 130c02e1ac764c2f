import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ProductScreenAction } from '@/urlActions';

import type { AppTab, RootStack, TabRoute } from './routeNames';

// What each navigator registers and what each of its routes is given. A route without
// parameters takes `undefined`; the navigators are created with these lists and the screens read
// their parameters through them.

type R = typeof TabRoute;

/** The feature package's screens, which the home stack registers before its own. */
export type FeatureRouteParamList = {
  qdFeaturesTimetable: undefined;
  qdFeaturesClassDetails: undefined;
  qdFeaturesIDCard: { action: ProductScreenAction };
};

/** The three feedback screens, which several stacks register. */
export type FeedbackParamList = {
  [K in R['Feedback'] | R['FeedbackIdea'] | R['FeedbackError']]: undefined;
};

type ProductParams = { [K in R['ProductScreen']]: { action: ProductScreenAction } };

export type HomeStackParamList = FeatureRouteParamList &
  FeedbackParamList &
  ProductParams & {
    [K in
      | R['HomeScreen']
      | R['UmoScreen']
      | R['PocketGuide']
      | R['Maps']
      | R['EmbeddedBrowser']
      | R['ScanQr']
      | R['AlertSubscriptions']
      | R['LocationPicker']]: undefined;
  } & { [K in R['Attendance']]: { isStudent: boolean } };

export type SettingsStackParamList = FeedbackParamList &
  ProductParams & {
    [K in
      | R['Settings']
      | R['SwitchProfile']
      | R['SwitchProfileGroup']
      | R['ProfileSelectFromGroupScreen']
      | R['NativeLogin']
      | R['WebLogin']
      | R['ForgotPassword']
      | R['Terms']
      | R['OnboardingScreen']
      | R['AlertSubscriptions']
      | R['CalendarReminders']]: undefined;
  };

export type CalendarStackParamList = { [K in R['Calendar'] | R['ClassDetail']]: undefined };

export type AlertsStackParamList = FeedbackParamList &
  ProductParams & { [K in R['AlertsScreen'] | R['AlertScreen']]: undefined };

type T = typeof AppTab;
type S = typeof RootStack;

/** The main tabs: four stacks and the search screen, which has none. */
export type MainTabsParamList = Record<
  T['HomeStack'],
  NavigatorScreenParams<HomeStackParamList> | undefined
> &
  Record<T['SettingsStack'], NavigatorScreenParams<SettingsStackParamList> | undefined> &
  Record<T['CalendarStack'], NavigatorScreenParams<CalendarStackParamList> | undefined> &
  Record<T['AlertsStack'], NavigatorScreenParams<AlertsStackParamList> | undefined> &
  Record<T['Search'], undefined>;

export type AuthenticationStackParamList = {
  [K in
    | R['ListProfiles']
    | R['Terms']
    | R['ProfileSelectFromGroupScreen']
    | R['GuestRegistration']
    | R['NativeLogin']
    | R['WebLogin']
    | R['ForgotPassword']
    | R['OrgPick']]: undefined;
};

/** The root stack shows one of these at a time. */
export type RootStackParamList = Record<
  S['AuthenticationStack'],
  NavigatorScreenParams<AuthenticationStackParamList> | undefined
> &
  Record<S['MainStack'], NavigatorScreenParams<MainTabsParamList> | undefined> &
  Record<R['OnboardingScreen'] | R['BiometricSetup'], undefined>;

/** The stack each tab holds, by tab name; the search tab holds none. */
export type TabStackParamLists = Record<T['HomeStack'], HomeStackParamList> &
  Record<T['SettingsStack'], SettingsStackParamList> &
  Record<T['CalendarStack'], CalendarStackParamList> &
  Record<T['AlertsStack'], AlertsStackParamList>;

type KeysOfEach<L> = L extends unknown ? keyof L : never;

/** Every route a screen is shown under, in any tab's stack or the authentication stack. */
export type ScreenRouteName = KeysOfEach<
  TabStackParamLists[keyof TabStackParamLists] | AuthenticationStackParamList
>;

/** The routes of the root stack. */
export type RootRouteName = keyof RootStackParamList;

/** The names of the tabs that hold a stack. */
export type StackTabName = keyof TabStackParamLists;
