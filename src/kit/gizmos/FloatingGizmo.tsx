import { useMemo } from 'react';

import {
  BasicColor,
  CoreIconBox,
  CoreInlinePressable,
  CoreText,
  FontSize,
  Opacity,
  Radius,
  Size,
  Space,
  Timbre,
  Tone,
  type Sy,
} from '@/kit/foundation';

import {
  GIZMO_MAX_WIDTH,
  isFloatingGizmoPropsWithLabel,
  type FloatingGizmoProps,
} from './gizmoTypes';

const LABEL_MAX_FONT_SCALE = 1.5;

/** A raised white icon-and-label button, as laid over a map. */
export function FloatingGizmo(props: FloatingGizmoProps) {
  const { icon, onPress, isDisabled, accessibilityLabel, testID } = props;
  const hasLabel = isFloatingGizmoPropsWithLabel(props);
  const styles = useMemo(
    () => ({
      gizmo: {
        backgroundColor: BasicColor.White,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        borderWidth: 0,
        lift: 3,
        borderRadius: Radius.m,
        textColor: BasicColor.Black,
        paddingLeft: hasLabel ? Space.m : Space.xs,
        paddingRight: hasLabel ? Space.m : Space.xs,
        minWidth: Size.m,
        maxWidth: GIZMO_MAX_WIDTH,
        height: Size.m,
        _hovered: { backgroundColor: [Timbre.Grey, Tone.Lightest] },
        _disabled: { opacity: Opacity.Low },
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
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? props.label}
      testID={hasLabel ? props.label : testID}
    >
      {icon ? <CoreIconBox icon={icon} fontSize={FontSize.m} /> : null}
      {hasLabel ? (
        <CoreText sy={styles.label} numberOfLines={1} maxFontScale={LABEL_MAX_FONT_SCALE}>
          {props.label}
        </CoreText>
      ) : null}
    </CoreInlinePressable>
  );
}
