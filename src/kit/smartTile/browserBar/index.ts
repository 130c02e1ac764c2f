export { BrowserNavigationBar, type BrowserNavigationBarProps } from './BrowserNavigationBar';
