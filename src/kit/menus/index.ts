export { Menu, MenuSection, MenuItem, MenuButtonItem, GenericMenuItem } from './Menu';
export { menuItemStyle } from './menuItemStyle';
