import { useMemo } from 'react';

import { Space, type SpaceValue, type Tone } from '@/kit/foundation';
import { Divider } from '@/kit/divider';

import { View } from './View';

export interface MarginDividerProps {
  margin?: SpaceValue;
  tone?: Tone;
}

/** The kit's rule line with a horizontal margin (0 gives a full-width line). */
export function MarginDivider({ margin = Space.m, tone }: MarginDividerProps) {
  const sy = useMemo(() => ({ marginHorizontal: margin }), [margin]);
  return (
    <View sy={sy}>
      <Divider tone={tone} />
    </View>
  );
}
