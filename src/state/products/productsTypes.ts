import type { ProductScreenAction } from '@/urlActions';

/** A home-menu item of the startup document. */
export type StartupMenuItem = { menuCode?: string | null; [field: string]: unknown };

/** The extension screen to open. */
export type UmoSelection = {
  umoId?: string;
  serviceAccessId?: string;
  useAltUserAgent?: boolean;
  queryParams?: { key: string; value: string }[];
  directUmoLink?: string;
  replaceStack?: boolean;
};

/** What the maps screen is to open. */
export type LocationSearchParams = {
  categoryCode?: number;
  mapCode?: number;
  positionCode?: number;
};

export type ProductsState = {
  currentProductAction?: ProductScreenAction;
  selectedMenuItem?: StartupMenuItem;
  umoSearchIdentifier?: UmoSelection;
  deepLinkedLocation?: LocationSearchParams;
};
