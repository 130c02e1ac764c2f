import type { UmoSelection } from '@/state/reducers';

export type UmoToolBarItem = {
  display?: string | null;
  iconImage?: string | null;
  webAppIcon?: string | null;
  webUIMDCode?: string | null;
  sortOrder?: number | null;
  securePrompt?: boolean | null;
};
export type UmoToolBar = { code?: string | null; items?: (UmoToolBarItem | null)[] | null };
export type UmoComponent = {
  menuRefCode?: string | null;
  description?: string | null;
  path?: string | null;
  pgCode?: string | null;
  preCache?: boolean | null;
  gpsEnabled?: boolean | null;
  lastUpdated?: string | null;
};
type MenuItem = { menuRefCode?: string | null; desc?: string | null };

/** The parts of the startup document an extension screen reads; anything else is ignored. */
export type UmoStartupParts = {
  [field: string]: unknown;
  umoToolBars?: unknown;
  umoComponents?: unknown;
  menuItems?: unknown;
};

const listOf = <T>(value: unknown): T[] | undefined =>
  Array.isArray(value)
    ? (value.filter((entry) => entry && typeof entry === 'object') as T[])
    : undefined;

const lastSegment = (link: string) => link.split(/[?#]/, 1)[0].split('/').pop() || undefined;

export interface UmoPage {
  toolbar?: UmoToolBar;
  pageCode?: string;
  component?: UmoComponent;
  /** The title the startup document gives the page, before the page record's own. */
  title?: string;
}

/**
 * The toolbar of the selection, its page at the index, that page's component and its title:
 * the toolbar item's name, else the menu item's, else the component's description.
 */
export function findUmoPage(
  startup: UmoStartupParts | undefined,
  selection: UmoSelection | undefined,
  index: number,
): UmoPage {
  const toolbars = listOf<UmoToolBar>(startup?.umoToolBars);
  const components = listOf<UmoComponent>(startup?.umoComponents);
  const toolbar =
    toolbars && components && selection
      ? toolbars.find((candidate) => candidate.code === selection.umoId)
      : undefined;
  const item = toolbar ? toolbar.items?.[index] : undefined;
  const pageCode = toolbar
    ? item?.webUIMDCode || undefined
    : selection?.directUmoLink
      ? lastSegment(selection.directUmoLink)
      : undefined;
  const component = pageCode
    ? components?.find((candidate) => candidate.menuRefCode === pageCode)
    : undefined;
  const menuItem = selection?.umoId
    ? listOf<MenuItem>(startup?.menuItems)?.find((entry) => entry.menuRefCode === selection.umoId)
    : undefined;
  const title = item?.display || menuItem?.desc || component?.description || undefined;
  return { toolbar, pageCode, component, title };
}
