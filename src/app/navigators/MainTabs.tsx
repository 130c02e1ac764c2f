import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useEffect, useMemo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Log } from '@/logger';
import { accessibleName } from '@/utilities';
import { useAlerts } from '@/alerts';
import { getCalendarTypes, getUnreadAlertsCount } from '@/state/selectors';
import { ErrorBoundary, TabBarLabel } from '@/components';
import { AppTab, useNavigatorStyle, type AppTabName, type MainTabsParamList } from '@/navigation';
import { notificationService } from '@/platform/notifications';
import { AlertsScreen, HomeScreen, Search } from '@/screens';
import { useLanguagePack } from '@/server/language';

import { AlertsNavigator } from './AlertsNavigator';
import { CalendarNavigator } from './CalendarNavigator';
import { HomeNavigator } from './HomeNavigator';
import { SettingsNavigator } from './SettingsNavigator';
import { visibleTabs, type MainTab } from './mainTabs';
import { useTabPress } from './useTabPress';

const Tabs = createBottomTabNavigator<MainTabsParamList>();

// The home page and the inbox the tab badge counts are fetched with the tabs' own module, before
// the tabs have drawn.
HomeScreen.preload();
AlertsScreen.preload();

const CONTENT: Record<AppTabName, ComponentType> = {
  [AppTab.HomeStack]: HomeNavigator,
  [AppTab.SettingsStack]: SettingsNavigator,
  [AppTab.CalendarStack]: CalendarNavigator,
  [AppTab.AlertsStack]: AlertsNavigator,
  [AppTab.Search]: Search,
};

const calendarTypeCountOf = (state: Parameters<typeof getCalendarTypes>[0]) =>
  getCalendarTypes(state).length;

/** Sets the app icon's badge to the unread alert count; 0 clears it. */
function useAppIconBadge(count: number) {
  useEffect(() => {
    notificationService.setBadgeCount(count).catch((error: unknown) => {
      Log.w('MainTabs', `The app icon's badge could not be set: ${String(error)}`);
    });
  }, [count]);
}

/** The signed-in app's tab bar, each tab with its own stack (the search tab has none). */
export function MainTabs() {
  // The tabs' own inbox asks for the list when it mounts, so the count is known before the alerts
  // tab is first opened; a second request of its own would only repeat that one.
  useAlerts();
  const unread = useSelector(getUnreadAlertsCount);
  const calendarTypeCount = useSelector(calendarTypeCountOf);
  const { lookupString } = useLanguagePack();
  const { tabStyle } = useNavigatorStyle();
  const onTabPress = useTabPress();

  useAppIconBadge(unread);

  const tabs = useMemo(() => visibleTabs(calendarTypeCount), [calendarTypeCount]);
  const badged = unread !== 0;
  const options = useMemo(
    () =>
      new Map(
        tabs.map((tab) => [tab.route, tabOptions(tab, lookupString(tab.label), tabStyle, badged)]),
      ),
    [tabs, lookupString, tabStyle, badged],
  );

  return (
    <View style={styles.fill} testID="main-stack">
      <Tabs.Navigator initialRouteName={AppTab.HomeStack} screenLayout={tabLayout}>
        {tabs.map((tab) => (
          <Tabs.Screen
            key={tab.route}
            name={tab.route}
            component={CONTENT[tab.route]}
            options={options.get(tab.route)}
            listeners={{ tabPress: () => onTabPress(tab) }}
          />
        ))}
      </Tabs.Navigator>
    </View>
  );
}

/** Each tab catches its own crashes: the others and the tab bar stay usable. */
const tabLayout = ({ children, route }: { children: ReactNode; route: { name: string } }) => (
  <ErrorBoundary scope={route.name}>{children}</ErrorBoundary>
);

function tabOptions(
  tab: MainTab,
  label: string,
  tabStyle: BottomTabNavigationOptions['tabBarStyle'],
  unread: boolean,
): BottomTabNavigationOptions {
  const badged = tab.route === AppTab.AlertsStack && unread;
  return {
    headerShown: false,
    title: label,
    tabBarStyle: tabStyle,
    tabBarAccessibilityLabel:
      tab.accessibilityLabel && accessibleName(label, tab.accessibilityLabel),
    // The whole tab is the kit's label, its icon included.
    tabBarIcon: () => null,
    tabBarIconStyle: styles.noIcon,
    // The bar puts the labels beside the icons where the window is wide enough for it.
    tabBarLabel: ({ focused, position }) => (
      <TabBarLabel
        beside={position === 'beside-icon'}
        label={label}
        icon={focused ? tab.selectedIcon : tab.icon}
        selected={focused}
        badged={badged}
        accessibilityLabel={badged ? 'unread alerts' : undefined}
      />
    ),
    // Leaving the alerts tab discards the alert it showed: it starts again on its list.
    popToTopOnBlur: tab.route === AppTab.AlertsStack,
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  noIcon: { display: 'none' },
});
