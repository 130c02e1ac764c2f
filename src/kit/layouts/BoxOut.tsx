/*
 * Picks between a plain and a framed box by the surrounding layout context, and in the framed case
 * tells the children through that same context that they are boxed out.
 */
import type { ReactNode } from 'react';

import {
  CoreBox,
  LayoutContextModifier,
  Radius,
  Space,
  Timbre,
  Tone,
  useLayoutContext,
  type Sy,
} from '@/kit/foundation';

const framedSy: Sy = {
  borderStyle: 'solid',
  borderWidth: 1,
  borderColor: [Timbre.Grey, Tone.Light],
  borderRadius: Radius.xxs,
  childContext: { margin: Space.m },
};

/** A box that is framed only inside a side column. */
export function BoxOut({ children }: { children?: ReactNode }) {
  const { isSideColumn } = useLayoutContext();
  // In a single-column page the flag is not set, so the children get neither frame nor child
  // margins.
  if (!isSideColumn) return <CoreBox>{children}</CoreBox>;
  return (
    <CoreBox sy={framedSy}>
      <LayoutContextModifier isBoxedOut>{children}</LayoutContextModifier>
    </CoreBox>
  );
}
