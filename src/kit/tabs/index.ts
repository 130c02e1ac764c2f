export { TabBar, type TabBarButton, type TabBarProps } from './TabBar';
export { TabbedPager, type TabbedPage, type TabbedPagerProps } from './TabbedPager';
