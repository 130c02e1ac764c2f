import type { MapPosition } from '@/utilities';

import type { FavoritePosition } from './mapTypes';

/** A favourite as the update sends it: its four fields, without the cache's type name. */
export type FavoriteEntry = Omit<FavoritePosition, '__typename'>;

const asEntry = ({
  categoryCode,
  code,
  locationRef,
  mapCode,
}: FavoritePosition): FavoriteEntry => ({
  categoryCode,
  code,
  locationRef,
  mapCode,
});

export const isFavoriteIn = (favorites: readonly FavoritePosition[], position: MapPosition) =>
  favorites.some((favorite) => favorite.code === position.code);

/** The held favourites followed by the position. */
export const withFavorite = (
  favorites: readonly FavoritePosition[],
  position: MapPosition,
): FavoriteEntry[] => [...favorites.map(asEntry), asEntry(position)];

/** The held favourites without any entry of the position's code. */
export const withoutFavorite = (
  favorites: readonly FavoritePosition[],
  position: MapPosition,
): FavoriteEntry[] => favorites.filter((favorite) => favorite.code !== position.code).map(asEntry);
