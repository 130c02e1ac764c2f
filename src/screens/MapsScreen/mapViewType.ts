import { BuildConfig } from '@/config';
import type { MapRegion } from '@/utilities';

/** What the maps screen lists besides the chosen map's own positions. */
export enum MapViewType {
  AllCateogries = 'allcats',
  Favorites = 'favorites',
  Category = 'Category',
  Map = 'Map',
}

/** The language-pack key of a view type's label; the map and category views have none. */
export function viewTypeLabelKey(type: MapViewType): string | undefined {
  if (type === MapViewType.AllCateogries) return 'All Categories';
  if (type === MapViewType.Favorites) return 'Favorites';
  return undefined;
}

/** Where a map starts before any map or fix says otherwise. */
export const DEFAULT_MAP_REGION: MapRegion = {
  latitude: 51.509865,
  longitude: -0.118092,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};

/**
 * Shown in the map picker for a map without a picture of its own, unless the build names its own
 * picture (MAP_PICKER_PLACEHOLDER_IMAGE). It lives on an outside image host, as the service's own
 * pictures do.
 */
export const MAP_PICKER_PLACEHOLDER_IMAGE =
  BuildConfig.mapPickerPlaceholderImage || 'https://placehold.co/240x160/png?text=Campus+map';
