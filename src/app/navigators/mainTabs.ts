import {
  IconBell,
  IconBellSolid,
  IconCalendar,
  IconCalendarSolid,
  IconHome,
  IconHomeSolid,
  IconSearch,
  IconSearchSolid,
  IconSettings,
  IconSettingsSolid,
  type IconComponent,
} from '@/kit';
import { AppTab, type AppTabName } from '@/navigation';

export type MainTab = {
  route: AppTabName;
  /** Shown through the language pack. */
  label: string;
  icon: IconComponent;
  selectedIcon: IconComponent;
  /** The usage insight recorded when the tab is pressed. */
  insight: string;
  accessibilityLabel?: string;
};

/** The main tabs in their order on the tab bar. */
export const MAIN_TABS: readonly MainTab[] = [
  {
    route: AppTab.HomeStack,
    label: 'My Campus',
    icon: IconHome,
    selectedIcon: IconHomeSolid,
    insight: 'HomeTab',
  },
  {
    route: AppTab.SettingsStack,
    label: 'Settings',
    icon: IconSettings,
    selectedIcon: IconSettingsSolid,
    insight: 'SettingTab',
  },
  {
    route: AppTab.CalendarStack,
    label: 'Calendar',
    icon: IconCalendar,
    selectedIcon: IconCalendarSolid,
    insight: 'CalendarTab',
    accessibilityLabel: 'calendar tab',
  },
  {
    route: AppTab.AlertsStack,
    label: 'Alerts',
    icon: IconBell,
    selectedIcon: IconBellSolid,
    insight: 'AlertsTab',
  },
  {
    route: AppTab.Search,
    label: 'Search',
    icon: IconSearch,
    selectedIcon: IconSearchSolid,
    insight: 'SearchTab',
  },
];

/** The tabs the bar shows: the calendar tab only while some calendar type is stored. */
export function visibleTabs(calendarTypeCount: number): readonly MainTab[] {
  return calendarTypeCount > 0
    ? MAIN_TABS
    : MAIN_TABS.filter((tab) => tab.route !== AppTab.CalendarStack);
}
