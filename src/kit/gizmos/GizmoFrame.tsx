import { useMemo, type ReactNode } from 'react';

import {
  BasicColor,
  CoreIconBox,
  CoreInlinePressable,
  CoreText,
  FontSize,
  Radius,
  Size,
  Space,
  type IconComponent,
  type Sy,
} from '@/kit/foundation';

import { GIZMO_MAX_WIDTH } from './gizmoTypes';

/** What both kinds of gizmo share: an icon and a label in one centred row. */
export const gizmoFrameSy = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: Radius.m,
  textColor: BasicColor.Black,
  minWidth: Size.m,
  maxWidth: GIZMO_MAX_WIDTH,
  height: Size.m,
} as const satisfies Sy;

export type GizmoFrameProps = {
  /** The kind's own frame record, laid over `gizmoFrameSy`. */
  sy: Sy;
  icon?: IconComponent;
  /** Drawn when given; a long label stays on one line and shrinks. */
  label?: string;
  maxFontScale?: number;
  onPress?: () => void;
  isDisabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  /** Drawn over the frame after its content. */
  children?: ReactNode;
};

/** A gizmo's button: the icon, then the label on one line, set off from an icon before it. */
export function GizmoFrame({
  sy,
  icon,
  label,
  maxFontScale,
  onPress,
  isDisabled,
  accessibilityLabel,
  testID,
  children,
}: GizmoFrameProps) {
  const labelSy = useMemo<Sy>(
    () => ({ fontSize: FontSize.s, flexShrink: 1, marginLeft: icon ? Space.xs : 0 }),
    [icon],
  );
  return (
    <CoreInlinePressable
      sy={sy}
      onPress={onPress}
      disabled={isDisabled}
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      testID={label ?? testID}
    >
      {icon ? <CoreIconBox icon={icon} fontSize={FontSize.m} /> : null}
      {label !== undefined ? (
        <CoreText sy={labelSy} numberOfLines={1} maxFontScale={maxFontScale}>
          {label}
        </CoreText>
      ) : null}
      {children}
    </CoreInlinePressable>
  );
}
