import { useMemo } from 'react';

import { CoreBox, type CoreBoxProps } from './CoreBox';
import { CoreScrollView, type CoreScrollViewProps } from './CoreScrollView';
import { mergeSy, type SizeValue, type Sy } from './sy';
import { Size } from './tokens';

const layoutSy: Sy = { flexGrow: 1, flexShrink: 1, flexDirection: 'column' };
const segmentSy: Sy = { flexGrow: 1, flexShrink: 1 };

/** A screen's layout box: fills the room it is given, children one under another. */
export function Layout({ sy, ...props }: CoreBoxProps) {
  return <CoreBox sy={mergeSy(layoutSy, sy)} {...props} />;
}

/** A part of a layout that takes the free room along its parent's direction. */
export function Segment({ sy, ...props }: CoreBoxProps) {
  return <CoreBox sy={mergeSy(segmentSy, sy)} {...props} />;
}

/** A segment whose content scrolls. */
export function ScrollSegment({ sy, ...props }: CoreScrollViewProps) {
  return <CoreScrollView sy={mergeSy(segmentSy, sy)} {...props} />;
}

export interface LimitedWidthLayoutProps extends CoreBoxProps {
  /** Widest the content may be (default the main-column width). */
  maxWidth?: SizeValue;
}

/** Centres its content at no more than the given width. */
export function LimitedWidthLayout({
  maxWidth = Size.MainColumn,
  sy,
  children,
  ...props
}: LimitedWidthLayoutProps) {
  const innerSy = useMemo(() => mergeSy({ width: '100%', maxWidth }, sy), [maxWidth, sy]);
  return (
    <CoreBox sy={{ alignItems: 'center', flexGrow: 1 }} {...props}>
      <CoreBox sy={innerSy}>{children}</CoreBox>
    </CoreBox>
  );
}
