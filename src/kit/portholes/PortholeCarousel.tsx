import { useCallback } from 'react';

import { Size, Space } from '@/kit/foundation';

import { Carousel } from '../carousel/Carousel';

import { Porthole, type PortholeProps } from './Porthole';

export type PortholeCarouselProps = { portholes: PortholeProps[] };

export function PortholeCarousel({ portholes }: PortholeCarouselProps) {
  const renderPorthole = useCallback(
    ({ item }: { item: PortholeProps }) => <Porthole size="s" {...item} />,
    [],
  );
  return (
    <Carousel data={portholes} renderItem={renderPorthole} gap={Space.xs} itemWidth={Size.x6l} />
  );
}
