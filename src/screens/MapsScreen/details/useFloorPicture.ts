import { useEffect, useState } from 'react';

import { Log } from '@/logger';
import { calcImgHeight, type LocationMap, type MapPosition } from '@/utilities';
import { createImgWithMarker } from '@/maps';

/** The floor picture could not be made. */
export const FLOOR_PICTURE_ERROR = 'error';

/**
 * The map's picture with a pin at the position, as PNG data, and the height it has shown as
 * wide as the window. The last picture stays until the next one is made.
 */
export function useFloorPicture(
  position: MapPosition,
  map: LocationMap | undefined,
  address: string | undefined,
  width: number,
) {
  const [picture, setPicture] = useState<string>();
  const [height, setHeight] = useState<number>();
  useEffect(() => {
    if (!map || !address || !width) return undefined;
    let current = true;
    calcImgHeight(width, (shown) => current && setHeight(shown), address);
    createImgWithMarker(position, address, map).then(
      (made) => {
        if (current && made) setPicture(made);
      },
      (error: unknown) => {
        Log.e('PositionDetails', `Error generating image: ${String(error)}`);
        if (current) setPicture(FLOOR_PICTURE_ERROR);
      },
    );
    return () => {
      current = false;
    };
  }, [position, map, address, width]);
  return { picture, height };
}
