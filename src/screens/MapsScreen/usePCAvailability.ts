import { useLazyQuery } from '@apollo/client';
import { useEffect, useState } from 'react';

import { Log } from '@/logger';
import type { LocationMap, MapCategory } from '@/utilities';
import { GET_PC_AVAILABILITY_ROOMS } from '@/server/documents';
import { findService, useStartupData } from '@/server/startup';

import { supportsPCAvailability } from './mapsScreenRules';
import {
  MAP_SCREEN_TAG,
  pairRoomsWithPositions,
  type PCAvailabilityAnswer,
  type PCAvailabilityInfo,
} from './pcAvailability';

/**
 * The free seats of the rooms of a category with live PC availability, asked afresh each time
 * such a category is chosen. A failure is logged and keeps the rooms shown before.
 */
export function usePCAvailability(
  category: MapCategory | undefined,
  map: LocationMap | undefined,
): PCAvailabilityInfo | undefined {
  const { startupData } = useStartupData();
  const supported = supportsPCAvailability(category, startupData);
  const [fetchRooms, { data, error }] = useLazyQuery<{
    getPCAvailabilityRooms?: PCAvailabilityAnswer | null;
  }>(GET_PC_AVAILABILITY_ROOMS, { fetchPolicy: 'no-cache' });
  const [info, setInfo] = useState<PCAvailabilityInfo>();

  useEffect(() => {
    const service = supported
      ? findService(startupData, category?.realTimeServiceName ?? '')
      : undefined;
    if (!service) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- a category without rooms
      setInfo(undefined);
      return;
    }
    void fetchRooms({
      variables: { input: { serviceUrl: service.serviceUrl, authString: service.authString } },
    }).catch(() => undefined);
    // Asked once for each chosen category.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [category]);

  useEffect(() => {
    if (!supported) return;
    if (error) {
      Log.e(MAP_SCREEN_TAG, 'roomsError', { roomsError: error });
      return;
    }
    const answer = data?.getPCAvailabilityRooms;
    if (answer?.__typename === 'PCAvailabilityError') {
      Log.e(MAP_SCREEN_TAG, `PcAvailabilityError: ${answer.reason ?? ''}`);
    } else if (answer?.__typename === 'PCAvailabilityRooms') {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the service's answer
      setInfo(pairRoomsWithPositions(answer.rooms ?? [], map));
    }
    // The pairing follows the answer and the map, not the category's identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, error, map]);

  return info;
}
