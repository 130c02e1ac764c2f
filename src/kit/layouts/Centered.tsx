/*
 * Wraps the children in two nested boxes, the outer centring and the inner limiting the width, and
 * hands centre alignment down through the layout context.
 */
import { useMemo, type ReactNode } from 'react';

import { CoreBox, LayoutContextModifier, Size, type SizeValue, type Sy } from '@/kit/foundation';

export type CenteredProps = { children?: ReactNode; maxWidth?: SizeValue };

/**
 * In a row, justifyContent acts horizontally; it has spare width to share only once the inner box
 * stops growing at maxWidth.
 */
const outerSy: Sy = { flexGrow: 1, flexShrink: 1, flexDirection: 'row', justifyContent: 'center' };

/** Centres its content in a column of limited width. */
export function Centered({ children, maxWidth = Size.MaxWidth }: CenteredProps) {
  const innerSy = useMemo<Sy>(() => ({ maxWidth, flexGrow: 1, flexShrink: 1 }), [maxWidth]);
  return (
    <CoreBox sy={outerSy}>
      <CoreBox sy={innerSy}>
        <LayoutContextModifier horizontalAlign="center">{children}</LayoutContextModifier>
      </CoreBox>
    </CoreBox>
  );
}
