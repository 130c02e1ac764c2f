import type { LocationSearchParams } from '@/state/reducers';

/** Only truthy codes are kept: 0, NaN and absent ones all mean "not given". */
export function locationSearchParams(
  categoryCode?: number | null,
  mapCode?: number | null,
  positionCode?: number | null,
): LocationSearchParams {
  const params: LocationSearchParams = {};
  if (categoryCode) params.categoryCode = categoryCode;
  if (mapCode) params.mapCode = mapCode;
  if (positionCode) params.positionCode = positionCode;
  return params;
}
