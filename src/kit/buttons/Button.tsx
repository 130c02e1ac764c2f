/*
 * Draws a pressable label, with an optional icon, whose look is put together from three
 * independent choices: size, primary or secondary colours, and the direction of the surrounding
 * box. The size picks one record of measures that serves both the pressable and its text, and the
 * box context decides which flex settings make the button stretch. The parts are merged into one
 * memoised style.
 */
import { useMemo } from 'react';

import {
  BasicColor,
  CoreBox,
  CoreIconBox,
  CorePressable,
  CoreText,
  FontSize,
  FontWeight,
  Radius,
  Size,
  Space,
  Timbre,
  Tone,
  useBoxContext,
  useInlineBoxStyles,
  useResponsiveValue,
  type IconComponent,
  type ResponsiveValue,
  type Sy,
} from '@/kit/foundation';

export enum ButtonSize {
  s = 's',
  m = 'm',
}

export interface ButtonProps {
  label: string;
  onPress?: () => void;
  secondary?: boolean;
  size?: ResponsiveValue<ButtonSize>;
  stretched?: boolean;
  icon?: IconComponent;
  disabled?: boolean;
}

/**
 * Height, text, padding and corners change together per size; the icon takes its size from the
 * same fontSize as the label.
 */
const sizeStyles = {
  [ButtonSize.s]: {
    height: Size.m,
    fontSize: FontSize.xs,
    paddingHorizontal: Space.xl,
    borderRadius: Radius.xxxs,
  },
  [ButtonSize.m]: {
    height: Size.xl,
    fontSize: FontSize.m,
    paddingHorizontal: Space.xxxl,
    borderRadius: Radius.xxs,
  },
} as const;

/**
 * The _hovered and _disabled entries override just the keys they name, so anything else keeps its
 * resting value.
 */
const primaryColors: Sy = {
  backgroundColor: [Timbre.Primary, Tone.Regular],
  _hovered: { backgroundColor: [Timbre.Primary, Tone.Dark] },
  _disabled: { backgroundColor: [Timbre.Primary, Tone.Light], textColor: BasicColor.White },
};

const secondaryColors: Sy = {
  backgroundColor: BasicColor.White,
  borderWidth: 1,
  borderColor: [Timbre.Primary, Tone.Regular],
  textColor: [Timbre.Primary, Tone.Regular],
  _hovered: { borderColor: [Timbre.Primary, Tone.Dark], textColor: [Timbre.Primary, Tone.Dark] },
  _disabled: { borderColor: [Timbre.Primary, Tone.Light], textColor: [Timbre.Primary, Tone.Light] },
};

/** The flex settings of a button by the direction of the box it stands in. */
export function buttonFlex(inRow: boolean, stretched: boolean, inlineAlign: Sy['alignSelf']): Sy {
  // In a column the cross axis is the width, so stretching is a matter of alignSelf; growing here
  // would make the button taller instead.
  if (!inRow)
    return stretched
      ? { alignSelf: 'stretch', flexGrow: 0, flexShrink: 0 }
      : { alignSelf: inlineAlign, flexGrow: 0, flexShrink: 0 };
  // In a row the width is the main axis, so a stretched button grows into free space. It may
  // shrink either way, which lets a long label be cut to one line rather than push its siblings
  // out.
  return { alignSelf: inlineAlign, flexGrow: stretched ? 1 : 0, flexShrink: 1 };
}

/** The kit's push button: filled in the primary colour, or outlined when secondary. */
export function Button({
  label,
  onPress,
  secondary,
  size,
  stretched = false,
  icon,
  disabled,
}: ButtonProps) {
  const resolvedSize = useResponsiveValue(size);
  // Anything but small, including undefined, resolves to the medium measures, so the lookup cannot
  // miss.
  const measures = sizeStyles[resolvedSize === ButtonSize.s ? ButtonSize.s : ButtonSize.m];
  const { parentDirection } = useBoxContext();
  const inline = useInlineBoxStyles();
  const inRow = parentDirection === 'row' || parentDirection === 'row-reverse';
  // The flex settings and measures are spread after the colours and would win if a key appeared in
  // both.
  const buttonSy = useMemo<Sy>(() => {
    const colors = secondary ? secondaryColors : primaryColors;
    return {
      ...colors,
      ...buttonFlex(inRow, stretched, inline.alignSelf),
      height: measures.height,
      paddingHorizontal: measures.paddingHorizontal,
      borderRadius: measures.borderRadius,
      alignItems: 'center',
      justifyContent: 'center',
    };
  }, [secondary, inRow, stretched, inline.alignSelf, measures]);
  const labelSy = useMemo<Sy>(
    () => ({ fontSize: measures.fontSize, fontWeight: FontWeight.SemiBold, letterSpacing: 0.1 }),
    [measures.fontSize],
  );
  const text = (
    <CoreText sy={labelSy} numberOfLines={1} selectable={false} maxFontScale={1.5}>
      {label}
    </CoreText>
  );
  return (
    <CorePressable
      sy={buttonSy}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={label}
    >
      {icon ? (
        <CoreBox sy={{ flexDirection: 'row', alignItems: 'center', maxWidth: '100%' }}>
          <CoreIconBox icon={icon} fontSize={measures.fontSize} sy={{ marginRight: Space.s }} />
          {text}
        </CoreBox>
      ) : (
        text
      )}
    </CorePressable>
  );
}
