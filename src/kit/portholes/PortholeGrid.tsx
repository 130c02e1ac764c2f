import { TileGrid } from '../shared/tileCollections';

import { Porthole, type PortholeProps } from './Porthole';
import { PORTHOLE_SIZES } from './portholeSizes';

export type PortholeGridProps = { portholes: PortholeProps[] };

/** Portholes in centred wrapping rows, as many to a row as fit. */
export function PortholeGrid({ portholes }: PortholeGridProps) {
  return <TileGrid items={portholes} Tile={Porthole} itemWidth={PORTHOLE_SIZES.m.width} />;
}
