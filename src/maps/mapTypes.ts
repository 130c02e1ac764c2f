/*
 * Describes the answers to the map, favourites and position-action queries and to the favourites
 * update. A failure arrives either as a union member told apart by `__typename` or as an
 * `errorMessage` beside the data. Lists and their entries may be null, so a reader has to filter
 * them first.
 */
import type { LocationMap } from '@/utilities';
import type { PositionActionType } from '@/enums';

export type MapPositionsAnswer =
  | {
      __typename: 'MapPositions';
      mapsLastUpdated?: string | null;
      locationsLastUpdated?: string | null;
      campusMaps?: (LocationMap | null)[] | null;
    }
  | { __typename: 'MapPositionsError'; reason?: string | null };

/**
 * Only `code` is certain to be there, and favourites are matched by it alone.
 */
export type FavoritePosition = {
  __typename?: string;
  code: number;
  categoryCode?: number | null;
  mapCode?: number | null;
  locationRef?: string | null;
};

export type FavoritePositionsAnswer = {
  __typename?: string;
  favoritePositions?: (FavoritePosition | null)[] | null;
  lastFetched?: string | null;
  errorMessage?: string | null;
};

export type UpdateFavoritesAnswer = {
  success?: boolean | null;
  errorMessage?: string | null;
};

/** An action offered on a position: its `action` is an app URL action. */
export type PositionAction = {
  __typename?: string;
  positionCode?: number | null;
  locationRef?: string | null;
  label?: string | null;
  action?: string | null;
  /**
   * The template type also admits the plain text, which a string enum alone would refuse.
   */
  type?: PositionActionType | `${PositionActionType}` | null;
};

export type PositionActionsAnswer =
  | {
      __typename: 'PositionActions';
      positionActions?: (PositionAction | null)[] | null;
      lastFetched?: string | null;
    }
  | { __typename: 'PositionsActionsError'; code?: string | null; message?: string | null };
