import { useMemo } from 'react';

import {
  BasicColor,
  CoreBox,
  CoreIconBox,
  CoreInlinePressable,
  CoreText,
  FontSize,
  Radius,
  Size,
  Space,
  Timbre,
  Tone,
  useSize,
  type Sy,
} from '@/kit/foundation';

import { GIZMO_MAX_WIDTH, isGizmoPropsWithLabel, type GizmoProps } from './gizmoTypes';

/** The dot overlaps the gizmo's top-right corner by a quarter of its diameter. */
export function getActiveDotSy(diameter: number): Sy {
  return {
    position: 'absolute',
    top: -diameter / 4,
    right: -diameter / 4,
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    backgroundColor: [Timbre.Negative, Tone.Regular],
  };
}

function ActiveIndicator() {
  const diameter = useSize().resolveNumericSize(Size.xxxs) ?? 0;
  const sy = useMemo(() => getActiveDotSy(diameter), [diameter]);
  return <CoreBox sy={sy} testID="gizmo-active" />;
}

/** A small bordered icon-and-label button with an optional activity dot. */
export function Gizmo(props: GizmoProps) {
  const { icon, onPress, isActive, isDisabled, accessibilityLabel } = props;
  const hasLabel = isGizmoPropsWithLabel(props);
  const styles = useMemo(
    () => ({
      gizmo: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        borderWidth: 1,
        borderColor: [Timbre.Grey, Tone.Light],
        borderRadius: Radius.m,
        textColor: BasicColor.Black,
        minWidth: Size.m,
        maxWidth: GIZMO_MAX_WIDTH,
        height: Size.m,
        paddingHorizontal: hasLabel ? Space.s : 0,
        _hovered: { borderColor: [Timbre.Grey, Tone.Darker] },
        _disabled: {
          borderColor: [Timbre.Grey, Tone.Lighter],
          backgroundColor: [Timbre.Grey, Tone.Lightest],
          textColor: [Timbre.Grey, Tone.Light],
        },
      } satisfies Sy,
      label: { fontSize: FontSize.s, flexShrink: 1, marginLeft: icon ? Space.xs : 0 } satisfies Sy,
    }),
    [hasLabel, icon],
  );
  return (
    <CoreInlinePressable
      sy={styles.gizmo}
      onPress={onPress}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? props.label}
      testID={props.label}
    >
      {icon ? <CoreIconBox icon={icon} fontSize={FontSize.m} /> : null}
      {hasLabel ? (
        <CoreText sy={styles.label} numberOfLines={1}>
          {props.label}
        </CoreText>
      ) : null}
      {isActive ? <ActiveIndicator /> : null}
    </CoreInlinePressable>
  );
}
