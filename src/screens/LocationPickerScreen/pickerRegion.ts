import type { Coordinates } from '@/state/reducers';

/** The picker map's deltas, and the region it starts from without any position. */
export const LOCATION_PICKER_DEFAULT_REGION = {
  latitude: 0,
  longitude: 0,
  latitudeDelta: 0.0092,
  longitudeDelta: 0.0042,
};

export const NO_ADDRESS = 'Could Not Find Address For Location';

export const pickerRegionAround = (centre: Coordinates | undefined) => ({
  ...LOCATION_PICKER_DEFAULT_REGION,
  ...(centre ? { latitude: centre.latitude, longitude: centre.longitude } : undefined),
});
