import { useMemo } from 'react';

import { CoreScrollView, Row, Space, type Sy } from '@/kit/foundation';

import { ImageRadioItem } from './ImageRadioItem';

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

/** A sideways strip of picture choices; a choice only reports its key. */
export function ImageRadioGroup({ options, onSelected, selectedKey }: ImageRadioGroupProps) {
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
        />
      )),
    [options, selectedKey, onSelected],
  );
  return (
    <CoreScrollView horizontal showsHorizontalScrollIndicator={false}>
      <Row gap={Space.xs} sy={rowSy}>
        {items}
      </Row>
    </CoreScrollView>
  );
}
