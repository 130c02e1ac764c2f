import { useMemo } from 'react';

import { CoreBox, type Sy } from '@/kit/foundation';

import { usePlaceholderColor } from '../carousel/usePlaceholderColor';

/** A box of the next placeholder colour that fills the free space of its parent. */
export function Placeholder() {
  const color = usePlaceholderColor();
  const sy = useMemo<Sy>(
    () => ({ backgroundColor: color, alignSelf: 'stretch', flex: 1 }),
    [color],
  );
  return <CoreBox sy={sy} />;
}
