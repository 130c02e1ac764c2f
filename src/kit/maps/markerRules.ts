import { MapsProviderType } from './MapsProviderType';

export interface MarkerAnchor {
  x: number;
  y: number;
}

export interface MarkerFlags {
  selected?: boolean;
  favorite?: boolean;
  currentLocation?: boolean;
}

/**
 * The point of the marker view, as fractions of its size, that sits on the coordinate. The
 * Google map on iOS lines the pin's tip up further right.
 */
export function markerAnchor(provider: string | null | undefined, os: string): MarkerAnchor {
  return provider === MapsProviderType.Google && os === 'ios' ? { x: 0.7, y: 1 } : { x: 0.5, y: 1 };
}

export type PinColor = 'red' | 'orange' | 'green';

/** Selected beats favourite beats ordinary. */
export function pinColor({ selected, favorite }: MarkerFlags): PinColor {
  if (selected) return 'red';
  if (favorite) return 'orange';
  return 'green';
}

/** What the marker draws under its (optional) title. */
export type MarkerBody = 'userLocation' | 'heartPin' | 'studentPin';

export function markerBody({ currentLocation, favorite }: MarkerFlags): MarkerBody {
  if (currentLocation) return 'userLocation';
  return favorite ? 'heartPin' : 'studentPin';
}

/** The title shows only on the chosen position. */
export const showsTitle = ({ selected }: MarkerFlags) => !!selected;
