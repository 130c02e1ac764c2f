/*
 * Draws a raised white button by laying its own colours, lift and padding over the shared frame
 * record, then hands everything to `GizmoFrame`, which draws the icon and label and takes the
 * press. Whether there is a label decides both the side padding and what text is passed on.
 */
import { useMemo } from 'react';

import { BasicColor, Opacity, Space, Timbre, Tone, type Sy } from '@/kit/foundation';

import { GizmoFrame, gizmoFrameSy } from './GizmoFrame';
import { isFloatingGizmoPropsWithLabel, type FloatingGizmoProps } from './gizmoTypes';

const LABEL_MAX_FONT_SCALE = 1.5;

/** A raised white icon-and-label button, as laid over a map. */
export function FloatingGizmo(props: FloatingGizmoProps) {
  const { icon, onPress, isDisabled, accessibilityLabel, testID } = props;
  const hasLabel = isFloatingGizmoPropsWithLabel(props);
  // The shared record is spread first so that the fields below it win. `hasLabel` is the one input
  // that changes.
  const sy = useMemo<Sy>(
    () => ({
      ...gizmoFrameSy,
      backgroundColor: BasicColor.White,
      borderWidth: 0,
      lift: 3,
      paddingLeft: hasLabel ? Space.m : Space.xs,
      paddingRight: hasLabel ? Space.m : Space.xs,
      _hovered: { backgroundColor: [Timbre.Grey, Tone.Lightest] },
      _disabled: { opacity: Opacity.Low },
    }),
    [hasLabel],
  );
  return (
    <GizmoFrame
      sy={sy}
      icon={icon}
      label={hasLabel ? props.label : undefined}
      maxFontScale={LABEL_MAX_FONT_SCALE}
      onPress={onPress}
      isDisabled={isDisabled}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
