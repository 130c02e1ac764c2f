import { useMemo } from 'react';

import { CoreScrollView, Row, Space, useLayout, useSize, type Sy } from '@/kit/foundation';

import { shareOfRoom } from '../../shared/shareOfRoom';

import { IMAGE_RADIO_WIDTH, ImageRadioItem } from './ImageRadioItem';

export interface ImageRadioOption {
  image: string;
  key: string;
  title: string;
  testID?: string;
}

export interface ImageRadioGroupProps {
  options: readonly ImageRadioOption[];
  onSelected: (key: string) => void;
  selectedKey?: string | null;
}

const rowSy: Sy = { marginRight: Space.xxl, marginLeft: Space.m };

/** The narrowest a picture shrinks to fit the strip before the strip scrolls instead. */
const NARROWEST_IMAGE = 96;

/**
 * The width of each picture: its full width while every choice fits the room, else shrunk to
 * fit (down to the narrowest, past which the strip scrolls). The full width until measured.
 */
export function imageRadioWidth(room: number, count: number, gap: number, margins: number) {
  if (room <= 0) return IMAGE_RADIO_WIDTH;
  // Each picture has a border of 1 on both sides.
  const borders = 2 * count;
  const free = room - margins - gap * (count - 1) - borders;
  return shareOfRoom(free, count, NARROWEST_IMAGE, IMAGE_RADIO_WIDTH);
}

/** A sideways strip of picture choices; a choice only reports its key. */
export function ImageRadioGroup({ options, onSelected, selectedKey }: ImageRadioGroupProps) {
  const { width: room, onLayout } = useLayout('width');
  const { resolveSpace } = useSize();
  const imageWidth = imageRadioWidth(
    room,
    options.length,
    resolveSpace(Space.xs) ?? 0,
    (resolveSpace(Space.xxl) ?? 0) + (resolveSpace(Space.m) ?? 0),
  );
  const items = useMemo(
    () =>
      options.map((option) => (
        <ImageRadioItem
          key={option.key}
          imageUrl={option.image}
          title={option.title}
          testID={option.testID}
          selected={selectedKey === option.key}
          onSelected={() => onSelected(option.key)}
          imageWidth={imageWidth}
        />
      )),
    [options, selectedKey, onSelected, imageWidth],
  );
  return (
    <CoreScrollView horizontal showsHorizontalScrollIndicator={false} onLayout={onLayout}>
      <Row gap={Space.xs} sy={rowSy}>
        {items}
      </Row>
    </CoreScrollView>
  );
}
