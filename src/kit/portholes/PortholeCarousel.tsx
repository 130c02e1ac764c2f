/*
 * Feeds porthole records to the shared tile carousel, with the small size as both the item width
 * and the tile default.
 */
import { TileCarousel } from '../shared/tileCollections';

import { Porthole, type PortholeProps } from './Porthole';
import { PORTHOLE_SIZES } from './portholeSizes';

export type PortholeCarouselProps = { portholes: PortholeProps[] };

/**
 * Kept outside the component so the same object is passed on every render.
 */
const smallPorthole: Partial<PortholeProps> = { size: 's' };

/** Small portholes in one row that pages sideways. */
export function PortholeCarousel({ portholes }: PortholeCarouselProps) {
  return (
    <TileCarousel
      items={portholes}
      Tile={Porthole}
      itemWidth={PORTHOLE_SIZES.s.width}
      tileDefaults={smallPorthole}
    />
  );
}
