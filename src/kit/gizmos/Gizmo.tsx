/*
 * Draws a bordered button by laying its own border, padding and state colours over the shared
 * frame record and passing the result to `GizmoFrame`. The activity dot goes in as the frame's
 * child, so it is drawn after the icon and label.
 */
import { useMemo } from 'react';

import { CoreBox, Size, Space, Timbre, Tone, useSize, type Sy } from '@/kit/foundation';

import { GizmoFrame, gizmoFrameSy } from './GizmoFrame';
import { isGizmoPropsWithLabel, type GizmoProps } from './gizmoTypes';

/** The dot overlaps the gizmo's top-right corner by a quarter of its diameter. */
export function getActiveDotSy(diameter: number): Sy {
  // Absolute placing keeps the dot from taking room in the centred row. A diameter of 12 gives
  // offsets of -3 and a radius of 6, a full circle.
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
  // A size that does not resolve becomes 0, which keeps the offsets computed from it numeric.
  const diameter = useSize().resolveNumericSize(Size.xxxs) ?? 0;
  const sy = useMemo(() => getActiveDotSy(diameter), [diameter]);
  return <CoreBox sy={sy} testID="gizmo-active" />;
}

/** A small bordered icon-and-label button with an optional activity dot. */
export function Gizmo(props: GizmoProps) {
  const { icon, onPress, isActive, isDisabled, accessibilityLabel } = props;
  const hasLabel = isGizmoPropsWithLabel(props);
  const sy = useMemo<Sy>(
    () => ({
      ...gizmoFrameSy,
      borderWidth: 1,
      borderColor: [Timbre.Grey, Tone.Light],
      paddingHorizontal: hasLabel ? Space.s : 0,
      _hovered: { borderColor: [Timbre.Grey, Tone.Darker] },
      _disabled: {
        borderColor: [Timbre.Grey, Tone.Lighter],
        backgroundColor: [Timbre.Grey, Tone.Lightest],
        textColor: [Timbre.Grey, Tone.Light],
      },
    }),
    [hasLabel],
  );
  return (
    <GizmoFrame
      sy={sy}
      icon={icon}
      label={hasLabel ? props.label : undefined}
      onPress={onPress}
      isDisabled={isDisabled}
      accessibilityLabel={accessibilityLabel}
    >
      {isActive ? <ActiveIndicator /> : null}
    </GizmoFrame>
  );
}
