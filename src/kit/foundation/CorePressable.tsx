import { useCallback, useMemo } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type View,
} from 'react-native';

import { BoxContextProvider, usePrimitiveStyle } from './boxContext';
import { useInlineBoxStyles } from './CoreInlineBox';
import { CoreBox, type CoreBoxProps } from './CoreBox';
import { useHoverState, usePressedState } from './interaction';
import { mergeSy, type Sy } from './sy';

export interface CorePressableProps extends Omit<PressableProps, 'style' | 'children'> {
  sy?: Sy;
  children?: React.ReactNode;
  ref?: React.Ref<View>;
}

/** Pressed content dims unless the record's pressed variant says otherwise. */
const PRESSED_OPACITY = 0.7;

/**
 * The kit's pressable box: role "button" unless told otherwise, with the hovered, pressed and
 * disabled variants of its record applied as the state changes.
 */
export function CorePressable({
  sy,
  children,
  disabled,
  onHoverIn,
  onHoverOut,
  onPressIn,
  onPressOut,
  accessibilityRole = 'button',
  ...rest
}: CorePressableProps) {
  const hover = useHoverState(!disabled);
  const press = usePressedState(!disabled);
  const withDefault = useMemo<Sy>(
    () => ({ ...sy, _pressed: { opacity: PRESSED_OPACITY, ...sy?._pressed } }),
    [sy],
  );
  const { style, context } = usePrimitiveStyle(withDefault, {
    hovered: hover.isHovered,
    pressed: press.isPressed,
    disabled: !!disabled,
  });
  const chain = useCallback(
    <E,>(own: (event: E) => void, given?: ((event: E) => void) | null) =>
      (event: E) => {
        own(event);
        given?.(event);
      },
    [],
  );
  return (
    <BoxContextProvider value={context}>
      <Pressable
        style={style}
        disabled={disabled}
        accessibilityRole={accessibilityRole}
        onHoverIn={chain(hover.hoverProps.onHoverIn, onHoverIn)}
        onHoverOut={chain(hover.hoverProps.onHoverOut, onHoverOut)}
        onPressIn={chain<GestureResponderEvent>(press.pressProps.onPressIn, onPressIn)}
        onPressOut={chain<GestureResponderEvent>(press.pressProps.onPressOut, onPressOut)}
        {...rest}
      >
        {children}
      </Pressable>
    </BoxContextProvider>
  );
}

export type MaybePressableProps = CorePressableProps & Pick<CoreBoxProps, 'onLayout'>;

/** A pressable when it has a press handler, else a plain box with the same style. */
export function MaybePressable({ onPress, ...props }: MaybePressableProps) {
  if (onPress) return <CorePressable onPress={onPress} {...props} />;
  const { sy, children, testID, accessibilityLabel, onLayout } = props;
  return (
    <CoreBox sy={sy} testID={testID} accessibilityLabel={accessibilityLabel} onLayout={onLayout}>
      {children}
    </CoreBox>
  );
}

/** A pressable that keeps its content's width in a column (as inline boxes do). */
export function CoreInlinePressable({ sy, ...props }: CorePressableProps) {
  const inline = useInlineBoxStyles();
  return <CorePressable sy={mergeSy(inline, sy)} {...props} />;
}
