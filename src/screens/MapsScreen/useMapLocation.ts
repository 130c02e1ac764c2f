import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';

import { useLocationData } from '@/deviceServices';
import type { MapRegion } from '@/utilities';
import type { MapViewHandle } from '@/kit';
import { useLanguagePack } from '@/server/language';

import { DEFAULT_MAP_REGION } from './mapViewType';

const FOLLOW_END_DELAY_MS = 1000;

const LOCATION_RATIONALE =
  "Maps needs to access your Location to provide directions and 'what's around me' information";

/**
 * The user's position: the last fix, the map's initial region around it, and follow-me, which
 * the current-location button switches on and the first region change after the move ends.
 */
export function useMapLocation(
  mapView: RefObject<MapViewHandle | null>,
  isLocationsLoading: boolean,
) {
  const { lookupString } = useLanguagePack();
  const { lastPosition, getLocation, askLocationAvailability } = useLocationData({
    customJustificationText: lookupString(LOCATION_RATIONALE),
  });
  const [followMe, setFollowMe] = useState(false);
  const followEndArmed = useRef(false);

  const fix = lastPosition?.position.coords;
  const here = useMemo(
    () => (fix ? { latitude: fix.latitude, longitude: fix.longitude } : undefined),
    [fix],
  );
  const [initialRegion] = useState<MapRegion>(() =>
    here ? { ...DEFAULT_MAP_REGION, ...here } : DEFAULT_MAP_REGION,
  );

  // Follow-me: one fix when it turns on, and again when the maps stop loading while it is on.
  const toggleCurrentLocation = useCallback(() => setFollowMe(true), []);
  useEffect(() => {
    if (followMe) getLocation();
  }, [followMe, getLocation]);
  const wasLoading = useRef(isLocationsLoading);
  useEffect(() => {
    if (wasLoading.current && !isLocationsLoading && followMe) getLocation();
    wasLoading.current = isLocationsLoading;
  }, [isLocationsLoading, followMe, getLocation]);
  useEffect(() => {
    if (!followMe || !here) return undefined;
    mapView.current?.animateToRegion({ ...DEFAULT_MAP_REGION, ...here });
    const timer = setTimeout(() => {
      followEndArmed.current = true;
    }, FOLLOW_END_DELAY_MS);
    return () => clearTimeout(timer);
  }, [followMe, here, mapView]);
  const regionChanged = useCallback(() => {
    if (followEndArmed.current) setFollowMe(false);
    followEndArmed.current = false;
  }, []);

  return {
    here,
    initialRegion,
    followMe,
    toggleCurrentLocation,
    regionChanged,
    askLocationAvailability,
  };
}
