import { useCallback } from 'react';

import { Space } from '@/kit/foundation';

import { GridList } from '../grids/GridList';

import { Porthole, type PortholeProps } from './Porthole';
import { PORTHOLE_SIZES } from './portholeSizes';

export type PortholeGridProps = { portholes: PortholeProps[] };

/** Portholes in centred wrapping rows, as many to a row as fit. */
export function PortholeGrid({ portholes }: PortholeGridProps) {
  const renderPorthole = useCallback(
    ({ item }: { item: PortholeProps }) => <Porthole {...item} />,
    [],
  );
  return (
    <GridList
      data={portholes}
      renderItem={renderPorthole}
      itemWidth={PORTHOLE_SIZES.m.width}
      gap={Space.xs}
    />
  );
}
