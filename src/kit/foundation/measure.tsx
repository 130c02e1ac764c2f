import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Image, type LayoutChangeEvent, type LayoutRectangle } from 'react-native';

import { CoreBox } from './CoreBox';
import type { Sy } from './sy';

type LayoutField = keyof LayoutRectangle;

const emptyLayout: LayoutRectangle = { x: 0, y: 0, width: 0, height: 0 };

/**
 * The box's last laid-out frame and the handler that measures it. Given fields, it redraws only
 * when one of them changes.
 */
export function useLayout(...fields: LayoutField[]) {
  const [layout, setLayout] = useState<LayoutRectangle>(emptyLayout);
  const watched = fields.join(',');
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const next = event.nativeEvent.layout;
      const keys = (watched ? watched.split(',') : Object.keys(emptyLayout)) as LayoutField[];
      setLayout((current) => (keys.some((key) => current[key] !== next[key]) ? next : current));
    },
    [watched],
  );
  return useMemo(() => ({ ...layout, onLayout }), [layout, onLayout]);
}

export interface MeasurerProps {
  sy?: Sy;
  testID?: string;
  /** Drawn once the box has a width, with the measured frame. */
  children: (layout: LayoutRectangle) => ReactNode;
}

/** A box that draws its content only after its first non-zero width measurement. */
export function Measurer({ sy, testID, children }: MeasurerProps) {
  const { onLayout, ...layout } = useLayout();
  return (
    <CoreBox sy={sy} testID={testID} onLayout={onLayout}>
      {layout.width > 0 ? children(layout) : null}
    </CoreBox>
  );
}

/** The natural size of a picture at an address, once known; nothing while loading or failed. */
export function useImageSize(url: string | null | undefined) {
  const [size, setSize] = useState<{ url: string; width: number; height: number }>();
  useEffect(() => {
    if (!url) return;
    let live = true;
    Image.getSize(
      url,
      (width, height) => live && setSize({ url, width, height }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [url]);
  return size && size.url === url ? { width: size.width, height: size.height } : undefined;
}
