import type { MapPosition } from '@/utilities';
import type { FeatureEvent } from '@/features/package';

type FindPosition = (code: string) => MapPosition | undefined;

/** The known map position an event's location code names, when it has coordinates to show. */
export function positionOfEvent(
  event: FeatureEvent,
  findPosition: FindPosition,
): MapPosition | undefined {
  return event.locationCode ? findPosition(event.locationCode) : undefined;
}

/**
 * The events with the region of their place where the location code names a known position.
 * A position without coordinates has no place on a map, so its event goes without a region.
 */
export function withEventRegions(
  events: readonly FeatureEvent[],
  findPosition: FindPosition,
): FeatureEvent[] {
  return events.map((event) => {
    const position = positionOfEvent(event, findPosition);
    if (typeof position?.latitude !== 'number' || typeof position.longitude !== 'number') {
      return event;
    }
    const region = {
      latitude: position.latitude,
      longitude: position.longitude,
      latitudeDelta: 0,
      longitudeDelta: 0,
    };
    return { ...event, region };
  });
}
