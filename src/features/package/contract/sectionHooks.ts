/*
 * Reads the host's data and actions from the kit's contexts and hands each section to the screens
 * with its gaps filled. Every hook follows the same path: take its section, which may be null or
 * undefined, then build a memoised object from it and the defaults. The results keep their
 * identity while the section does, so consumers can list them, or the functions in them, as hook
 * dependencies.
 */
import { useMemo } from 'react';

import { useApiActions, useApiData } from '@/kit';

import type {
  FeatureActions,
  FeatureData,
  FeatureEvent,
  GeneralActions,
  GeneralData,
  IDCardActions,
  MapsData,
  TimetableActions,
  TimetableData,
} from './featureTypes';
import { platformMapsProvider } from './platformMapsProvider';

// Each hook reads one section of the host's records and puts a default in place of every missing
// section or member (a null section counts as missing), so a screen runs, empty, without a host.

const doNothing = () => {};
const identity = (key: string) => key;
/**
 * One shared array, so a timetable without events gives the same reference on each draw; a new []
 * in the hook would differ every time the memo ran.
 */
const noEvents: readonly FeatureEvent[] = [];

export function useGeneralData(): Required<GeneralData> {
  const general = useApiData<FeatureData>().general;
  const lookupString = general?.lookupString ?? identity;
  // Memoised on the function and not on the section, so a new general record with the same
  // lookupString keeps the result's identity.
  return useMemo(() => ({ lookupString }), [lookupString]);
}

export function useGeneralActions(): Required<GeneralActions> {
  const general = useApiActions<FeatureActions>().general;
  return useMemo(
    () => ({
      logInsight: general?.logInsight ?? doNothing,
      openExternalLink: general?.openExternalLink ?? doNothing,
      openEmail: general?.openEmail ?? doNothing,
      goBack: general?.goBack ?? doNothing,
      navigate: general?.navigate ?? doNothing,
      replaceRoute: general?.replaceRoute ?? doNothing,
      log: general?.log ?? doNothing,
    }),
    [general],
  );
}

export type TimetableSection = TimetableData &
  Required<Pick<TimetableData, 'isFetching' | 'events'>>;

export function useTimetableData(): TimetableSection {
  const timetable = useApiData<FeatureData>().timetable;
  // The spread comes first so that the defaults win over a null or undefined member of the host's;
  // spreading a missing section adds nothing. For { isStale: true } the result is that member plus
  // isFetching false and no events.
  return useMemo(
    () => ({
      ...timetable,
      isFetching: timetable?.isFetching ?? false,
      events: timetable?.events ?? noEvents,
    }),
    [timetable],
  );
}

export function useTimetableActions(): Required<TimetableActions> {
  const timetable = useApiActions<FeatureActions>().timetable;
  return useMemo(
    () => ({
      refreshCalendar: timetable?.refreshCalendar ?? doNothing,
      onDateSelected: timetable?.onDateSelected ?? doNothing,
      onEventSelected: timetable?.onEventSelected ?? doNothing,
      openEventPosition: timetable?.openEventPosition ?? doNothing,
    }),
    [timetable],
  );
}

/** The host names a provider only to override the platform's own map, which stands otherwise. */
export function useMapsData(): MapsData & { provider: string } {
  const maps = useApiData<FeatureData>().maps;
  // An empty provider string must fall back too, hence || where the other hooks use ??, which
  // would keep ''.
  return useMemo(() => ({ ...maps, provider: maps?.provider || platformMapsProvider }), [maps]);
}

export function useMapsActions(): Record<string, unknown> {
  const maps = useApiActions<FeatureActions>().maps;
  // The actions are passed on as the host gives them, with no defaults, so a caller must check
  // that a member exists before calling it.
  return useMemo(() => ({ ...maps }), [maps]);
}

export function useIDCardActions(): Required<IDCardActions> {
  const idCard = useApiActions<FeatureActions>().idCard;
  return useMemo(
    () => ({
      onRefresh: idCard?.onRefresh ?? doNothing,
      getWalletPass: idCard?.getWalletPass ?? doNothing,
      clearWalletPassData: idCard?.clearWalletPassData ?? doNothing,
    }),
    [idCard],
  );
}
