/*
 * Joins three GraphQL queries (campus maps, favourites, position actions) with the Redux store and
 * navigation, and hands the result to a component as one object. Person and organisation inputs
 * decide which queries run; their answers are narrowed to plain lists, from which the lookup
 * functions read. Staleness is worked out during render and acted on in effects, through the same
 * refetch functions a caller can use. A favourite change goes the other way: it posts a list to
 * the service, waits for the favourites refetch, and then clears the mark on the position being
 * changed.
 */
import { useApolloClient, useQuery } from '@apollo/client';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { InsightsActions, ProductsActions } from '@/state/actions';
import { BuildConfig } from '@/config';
import { Log } from '@/logger';
import { getMapsFullPersonInput, getMapsPersonInput } from '@/state/selectors';
import { getAllCategories, getAllPositions, type LocationMap, type MapPosition } from '@/utilities';
import { AppRoutes, AppTab, useNavigation } from '@/navigation';
import {
  GET_FAVORITE_POSITIONS,
  GET_LOCATIONS,
  GET_POSITION_ACTIONS,
  UPDATE_FAVORITE_POSITIONS,
} from '@/server/documents';
import { InsightDescriptions, InsightHitType } from '@/enums';
import { useOrgBaseInput, useStartupData } from '@/server/startup';

import { isFavoriteIn, withFavorite, withoutFavorite, type FavoriteEntry } from './favoritesList';
import { locationSearchParams } from './locationSearchParams';
import type {
  FavoritePosition,
  FavoritePositionsAnswer,
  MapPositionsAnswer,
  PositionAction,
  PositionActionsAnswer,
  UpdateFavoritesAnswer,
} from './mapTypes';
import { favoritesAreStale, mapsAreStale, positionActionsAreStale } from './refetchRules';

const TAG = 'LocationsHook';
/**
 * Stands in when the service refuses an update without a message of its own, and when the mutation
 * rejects.
 */
export const FAVORITES_UPDATE_FAILED = 'Could not update at this time. Please try again later';

/**
 * Shared empty lists keep one reference while there is no data. When favourites go from no answer
 * to a failed one, the memo returns the same array, so the comparison that clears the changing
 * mark sees no new list.
 */
const NO_MAPS: LocationMap[] = [];
const NO_FAVORITES: FavoritePosition[] = [];

// A refetch that fails is logged by the client's links; the held answer stays.
const quietly = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    () => undefined,
  );

export type LocationsContext = {
  maps: LocationMap[];
  allPositions: MapPosition[];
  favorites: FavoritePosition[];
  isFavorite: (position: MapPosition) => boolean;
  toggleFavorite: (position: MapPosition) => void;
  addToFavorites: (position: MapPosition) => void;
  removeFromFavorites: (position: MapPosition) => void;
  findPosition: (codeOrRef: number | string | null | undefined) => MapPosition | undefined;
  /**
   * Undefined means no good actions answer is held; an empty array means the answer has none for
   * this position.
   */
  findPositionActions: (position: MapPosition) => PositionAction[] | undefined;
  openLocationOnMap: (
    categoryCode?: number | null,
    mapCode?: number | null,
    positionCode?: number | null,
  ) => void;
  /**
   * Resolves even when a refetch fails, so a caller learns of trouble from the other fields and
   * not from a rejection.
   */
  refetchMapsData: () => Promise<void>;
  isMapsLoading: boolean;
  isLocationsLoading: boolean;
  lastUpdateError: string | undefined;
  lastFetchError: string | undefined;
  /**
   * Code of the position whose toggle is under way, set by toggleFavorite only and not by a direct
   * add or remove.
   */
  toggelingFavoritePosition: number | undefined;
};

/**
 * The campus maps, the person's favourites and the actions offered on positions, for one caller.
 * Instances agree through the GraphQL cache: each reads it first, and refetches a data set only
 * when the startup document's change stamps say the service holds a newer copy.
 */
export function useLocations(): LocationsContext {
  const client = useApolloClient();
  const dispatch = useDispatch();
  const { navigate } = useNavigation();
  const { lastUpdated } = useStartupData();
  const orgInput = useOrgBaseInput();
  const personInput = useSelector(getMapsPersonInput);
  const fullPersonInput = useSelector(getMapsFullPersonInput);
  const orgCode = orgInput?.orgCode;

  // Undefined until both the person input and the organisation code exist, which also serves as
  // the skip flag below. The memo keeps the object's identity while its inputs are unchanged.
  const mapsVariables = useMemo(
    () =>
      personInput && orgCode
        ? {
            input: {
              ...personInput,
              orgCode,
              googleMapsAPIKey: BuildConfig.googleMapsAPIKey,
              googleMapsAPISignature: BuildConfig.googleMapsAPISignature,
            },
          }
        : undefined,
    [personInput, orgCode],
  );
  // The organisation code is not sent here, yet the query still waits for it, so favourites start
  // under the same condition as maps.
  const favoritesVariables = useMemo(
    () => (personInput && orgCode ? { input: personInput } : undefined),
    [personInput, orgCode],
  );

  // With notifyOnNetworkStatusChange a refetch also turns loading on, so the loading flags
  // returned below cover refetches as well as the first fetch.
  const mapsQuery = useQuery<{ getMapPositions?: MapPositionsAnswer | null }>(GET_LOCATIONS, {
    variables: mapsVariables,
    skip: !mapsVariables,
    fetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  const favoritesQuery = useQuery<{ getFavoritePositions?: FavoritePositionsAnswer | null }>(
    GET_FAVORITE_POSITIONS,
    {
      variables: favoritesVariables,
      skip: !favoritesVariables,
      fetchPolicy: 'cache-first',
      notifyOnNetworkStatusChange: true,
    },
  );
  // Depends on the fuller person input alone, so it can run while the other two are skipped, or
  // the reverse.
  const actionsQuery = useQuery<{ getPositionActions?: PositionActionsAnswer | null }>(
    GET_POSITION_ACTIONS,
    {
      variables: fullPersonInput && { input: fullPersonInput },
      skip: !fullPersonInput,
      notifyOnNetworkStatusChange: true,
    },
  );

  const mapsAnswer = mapsQuery.data?.getMapPositions;
  // The answer is a union told apart by __typename. An error answer leaves this undefined, which
  // makes the map list empty and passes no stamps to the staleness rule.
  const mapsOk = mapsAnswer?.__typename === 'MapPositions' ? mapsAnswer : undefined;
  const maps = useMemo(
    () => mapsOk?.campusMaps?.filter((map): map is LocationMap => !!map) ?? NO_MAPS,
    [mapsOk],
  );
  const allPositions = useMemo(() => getAllPositions(getAllCategories(maps)), [maps]);

  // An error answer is kept for the instance's life, also after a later good answer.
  const [lastFetchError, setLastFetchError] = useState<string>();
  // A null reason becomes undefined, so an error without a reason never reaches the state below.
  const fetchErrorNow =
    mapsAnswer?.__typename === 'MapPositionsError' ? (mapsAnswer.reason ?? undefined) : undefined;
  // Setting state during render makes React render again at once. The inequality test ends that
  // loop: on the second pass both values are equal.
  if (fetchErrorNow && fetchErrorNow !== lastFetchError) setLastFetchError(fetchErrorNow);

  const favoritesAnswer = favoritesQuery.data?.getFavoritePositions;
  // A missing answer is not a failure, only one with an error message or without a list. For
  // example, a null errorMessage with an empty favoritePositions array is a good answer with zero
  // favourites.
  const favoritesFailed =
    !!favoritesAnswer && (!!favoritesAnswer.errorMessage || !favoritesAnswer.favoritePositions);
  const favorites = useMemo(
    () =>
      !favoritesAnswer || favoritesFailed
        ? NO_FAVORITES
        : (favoritesAnswer.favoritePositions?.filter((f): f is FavoritePosition => !!f) ??
          NO_FAVORITES),
    [favoritesAnswer, favoritesFailed],
  );
  // Logged from an effect so that a failed answer is reported when it arrives and not on every
  // render.
  useEffect(() => {
    if (favoritesFailed) Log.e(TAG, favoritesAnswer?.errorMessage || 'unknown error');
  }, [favoritesAnswer, favoritesFailed]);

  const actionsAnswer = actionsQuery.data?.getPositionActions;
  const actionsOk = actionsAnswer?.__typename === 'PositionActions' ? actionsAnswer : undefined;
  useEffect(() => {
    if (actionsQuery.error) Log.e(TAG, 'actionsError', actionsQuery.error);
  }, [actionsQuery.error]);

  const { refetch: refetchMaps } = mapsQuery;
  const { refetch: refetchFavorites } = favoritesQuery;
  const { refetch: refetchActions } = actionsQuery;
  // A skipped query has nothing to refetch.
  const canMaps = !!mapsVariables;
  const canFavorites = !!favoritesVariables;
  const canActions = !!fullPersonInput;
  const refetchFavoritesList = useCallback(
    () => (canFavorites ? quietly(refetchFavorites()) : Promise.resolve()),
    [canFavorites, refetchFavorites],
  );
  // Runs one after another: maps, actions, favourites. Each failure is swallowed by quietly, so a
  // failed maps refetch does not keep the later two from running.
  const refetchMapsData = useCallback(async () => {
    if (canMaps) await quietly(refetchMaps());
    if (canActions) await quietly(refetchActions());
    await refetchFavoritesList();
  }, [canMaps, canActions, refetchMaps, refetchActions, refetchFavoritesList]);

  // The refetch rules. They run when a stamp changes, so an answer that brings the same stamps
  // again starts no second refetch.
  const refetchStaleMaps = useEffectEvent(() => {
    Log.i(TAG, 'Refetching maps data due to startup data update');
    void refetchMapsData();
  });
  const refetchStaleFavorites = useEffectEvent(() => {
    Log.i(TAG, 'Refetching favorites due to startup data update');
    void refetchFavoritesList();
  });
  const refetchStaleActions = useEffectEvent(() => {
    if (!canActions) return;
    Log.i(TAG, 'Refetching position actions data due to startup data update');
    void quietly(refetchActions());
  });

  const mapsStale = mapsAreStale(
    lastUpdated,
    mapsOk?.mapsLastUpdated,
    mapsOk?.locationsLastUpdated,
  );
  // The stamps are listed although the body reads only mapsStale. If the flag stays true while a
  // stamp moves on, say from one startup value to a newer one, the boolean alone would not rerun
  // the effect. A hit refreshes all three data sets, since it goes through refetchMapsData.
  useEffect(() => {
    if (mapsStale) refetchStaleMaps();
  }, [
    mapsStale,
    lastUpdated?.maps,
    lastUpdated?.locations,
    mapsOk?.mapsLastUpdated,
    mapsOk?.locationsLastUpdated,
  ]);

  // A failed answer never counts as stale, so a service that keeps failing is not asked again from
  // here.
  const favoritesStale =
    !favoritesFailed && favoritesAreStale(lastUpdated, favoritesAnswer?.lastFetched);
  useEffect(() => {
    if (favoritesStale) refetchStaleFavorites();
  }, [favoritesStale, lastUpdated?.favourites, favoritesAnswer?.lastFetched]);

  const actionsStale = positionActionsAreStale(lastUpdated, actionsOk?.lastFetched);
  useEffect(() => {
    if (actionsStale) refetchStaleActions();
  }, [actionsStale, lastUpdated?.positionActions, actionsOk?.lastFetched]);

  const [lastUpdateError, setLastUpdateError] = useState<string>();
  const [toggeling, setToggeling] = useState<number>();
  // The mark goes with every new favourites list.
  const [markedFor, setMarkedFor] = useState(favorites);
  // Compared by reference during render, so the mark disappears in the same pass that shows the
  // new list, with no frame showing both.
  if (markedFor !== favorites) {
    setMarkedFor(favorites);
    setToggeling(undefined);
  }

  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each setup because Strict Mode runs the cleanup and then the effect once more
    // on the same instance; without this the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const postFavorites = useCallback(
    async (positions: FavoriteEntry[]) => {
      // toggleFavorite has already set the mark by now, so this early exit has to clear it itself.
      if (!personInput) {
        Log.w(TAG, 'base input missing: favourites not sent');
        setToggeling(undefined);
        return;
      }
      try {
        const { data } = await client.mutate<{ updateFavoritePositions?: UpdateFavoritesAnswer }>({
          mutation: UPDATE_FAVORITE_POSITIONS,
          variables: { input: { ...personInput, positions } },
        });
        const answer = data?.updateFavoritePositions;
        // Only an explicit true counts as success. The mark outlasts this wait, so the position
        // stays marked until the refetch settles. That refetch never rejects, so the catch below
        // sees a failed mutation and not a failed refetch.
        if (answer?.success === true) await refetchFavoritesList();
        else if (mounted.current)
          setLastUpdateError(answer?.errorMessage || FAVORITES_UPDATE_FAILED);
      } catch (error) {
        // No answer at all: the favourites stay as they were, and the person is told so.
        Log.w(TAG, 'favourites update failed', String(error));
        if (mounted.current) setLastUpdateError(FAVORITES_UPDATE_FAILED);
      }
      // Settled either way: a list that came back unchanged, or none, must not leave the
      // position marked as changing.
      if (mounted.current) setToggeling(undefined);
    },
    [client, personInput, refetchFavoritesList],
  );

  const isFavorite = useCallback(
    (position: MapPosition) => isFavoriteIn(favorites, position),
    [favorites],
  );

  const addToFavorites = useCallback(
    (position: MapPosition) => {
      // Already a favourite: neither an insight nor a mutation is sent.
      if (isFavoriteIn(favorites, position)) return;
      dispatch(
        InsightsActions.addInsight({
          hit: InsightHitType.Page,
          description: InsightDescriptions.FavoriteAdded,
        }),
      );
      void postFavorites(withFavorite(favorites, position));
    },
    [favorites, dispatch, postFavorites],
  );

  const removeFromFavorites = useCallback(
    (position: MapPosition) => {
      dispatch(
        InsightsActions.addInsight({
          hit: InsightHitType.Page,
          description: InsightDescriptions.RemoveFavorite,
        }),
      );
      void postFavorites(withoutFavorite(favorites, position));
    },
    [favorites, dispatch, postFavorites],
  );

  const toggleFavorite = useCallback(
    (position: MapPosition) => {
      // Marked before posting. Both branches end in postFavorites, which clears the mark on each
      // of its paths; the early return in addToFavorites cannot hit here, as both test the same
      // list.
      setToggeling(position.code);
      if (isFavoriteIn(favorites, position)) removeFromFavorites(position);
      else addToFavorites(position);
    },
    [favorites, addToFavorites, removeFromFavorites],
  );

  const findPosition = useCallback(
    (codeOrRef: number | string | null | undefined) => {
      // Codes match by number and references strictly, so '12' finds code 12. Text such as 'B4'
      // becomes NaN, which equals no code, leaving only the reference to match. The first hit in
      // list order wins.
      const code = Number(codeOrRef);
      return allPositions.find(
        (position) => position.code === code || position.locationRef === codeOrRef,
      );
    },
    [allPositions],
  );

  const positionActions = actionsOk?.positionActions;
  const findPositionActions = useCallback(
    (position: MapPosition) =>
      positionActions
        ? positionActions.filter(
            (action): action is PositionAction => action?.positionCode === position.code,
          )
        : undefined,
    [positionActions],
  );

  const openLocationOnMap = useCallback(
    (categoryCode?: number | null, mapCode?: number | null, positionCode?: number | null) => {
      // The search location is dispatched before navigating, so the store already holds it when
      // the maps route opens.
      dispatch(
        ProductsActions.setSearchLocation(
          locationSearchParams(categoryCode, mapCode, positionCode),
        ),
      );
      navigate(AppRoutes.Maps, AppTab.HomeStack);
    },
    [dispatch, navigate],
  );

  return {
    maps,
    allPositions,
    favorites,
    isFavorite,
    toggleFavorite,
    addToFavorites,
    removeFromFavorites,
    findPosition,
    findPositionActions,
    openLocationOnMap,
    refetchMapsData,
    isMapsLoading: mapsQuery.loading || favoritesQuery.loading || actionsQuery.loading,
    isLocationsLoading: mapsQuery.loading,
    lastUpdateError,
    lastFetchError,
    toggelingFavoritePosition: toggeling,
  };
}
