import { useCallback } from 'react';

import { Size, Space } from '@/kit/foundation';

import { Carousel } from '../carousel/Carousel';

import { ImageTile, type ImageTileProps } from './ImageTile';

export type ImageTileCarouselProps = { tiles: ImageTileProps[] };

export function ImageTileCarousel({ tiles }: ImageTileCarouselProps) {
  const renderTile = useCallback(
    ({ item }: { item: ImageTileProps }) => <ImageTile size="s" {...item} />,
    [],
  );
  return <Carousel data={tiles} renderItem={renderTile} gap={Space.xs} itemWidth={Size.x7l} />;
}
