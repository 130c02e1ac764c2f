import { useMemo } from 'react';

import { CoreImageBox } from './CoreImageBox';
import type { Sy } from './sy';
import { Radius } from './tokens';

export interface ImageBoxProps {
  url: string;
  /** Width divided by height; default 16 / 9. */
  aspectRatio?: number;
  accessibilityLabel?: string;
  testID?: string;
}

/** A picture across the full width at a fixed aspect ratio, with rounded corners. */
export function ImageBox({ url, aspectRatio = 16 / 9, accessibilityLabel, testID }: ImageBoxProps) {
  const sy = useMemo<Sy>(
    () => ({ width: '100%', aspectRatio, borderRadius: Radius.xxs }),
    [aspectRatio],
  );
  return <CoreImageBox url={url} sy={sy} accessibilityLabel={accessibilityLabel} testID={testID} />;
}
