export { Menu, MenuSection, MenuItem, MenuButtonItem, GenericMenuItem } from './Menu';
