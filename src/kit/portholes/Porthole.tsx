/*
 * Draws a bordered circle holding an icon or an image, with an optional label below, inside a tile
 * that handles selection. Hover and press state feed getPortholeColors, whose theme tokens are
 * resolved to plain colours before they go into the styles. The selection itself belongs to the
 * parent, which passes isSelected and is told of changes through onChange.
 */
import { useMemo } from 'react';

import {
  CoreBox,
  CoreText,
  FontWeight,
  PortholeIcon,
  PortholeImage,
  Timbre,
  Tone,
  useHoverState,
  usePressedState,
  useSize,
  useTheme,
  resolveColor,
  type IconComponent,
  type Sy,
} from '@/kit/foundation';

import { SelectableTile } from '../shared/SelectableTile';

import { getPortholeColors } from './portholeColors';
import { PORTHOLE_SIZES, type PortholeSize } from './portholeSizes';

export type PortholeProps = {
  icon?: IconComponent;
  image?: { url?: string };
  label?: string;
  selectable?: boolean;
  /**
   * Not copied into state here, so the parent must pass the new value back for the porthole to
   * change.
   */
  isSelected?: boolean;
  /**
   * Receives the flipped value: a press on a selected porthole reports false.
   */
  onChange?: (isSelected: boolean) => void;
  size?: PortholeSize;
};

/** A round icon or picture selector with a label beneath. */
export function Porthole({
  icon,
  image,
  label,
  selectable = false,
  isSelected = false,
  onChange,
  size = 'm',
}: PortholeProps) {
  // A size that is not in the table, possible from untyped callers, falls back to medium.
  const measures = PORTHOLE_SIZES[size] ?? PORTHOLE_SIZES.m;
  const theme = useTheme();
  const { resolveNumericSize } = useSize();
  // An unresolved size becomes 0, so the halving for the corner radius below still works on a
  // number.
  const diameter = resolveNumericSize(measures.width) ?? 0;
  const iconSize = resolveNumericSize(measures.iconSize) ?? 0;
  // Both hooks are given selectable, tying hover and press feedback to portholes that can be
  // chosen.
  const { isHovered, hoverProps } = useHoverState(selectable);
  const { isPressed, pressProps } = usePressedState(selectable);

  // For a selected porthole at rest this gives white content on a primary fill; while pressed the
  // two swap. The theme is a dependency because the same tokens resolve to other colours under
  // another theme.
  const colors = useMemo(() => {
    const values = getPortholeColors({ isPressedIn: isPressed, isHovered, isSelected });
    return {
      border: resolveColor(theme.colors, values.border, theme.opacity),
      content: resolveColor(theme.colors, values.content, theme.opacity),
      fill: resolveColor(theme.colors, values.fill, theme.opacity),
    };
  }, [theme, isPressed, isHovered, isSelected]);

  // A corner radius of half the diameter makes the box a circle, and overflow hidden clips the
  // picture to it.
  const styles = useMemo(
    () => ({
      container: {
        width: diameter,
        overflow: 'hidden',
        alignItems: 'center',
        _pressed: { opacity: 1 },
      } satisfies Sy,
      circle: {
        width: diameter,
        height: diameter,
        borderRadius: diameter / 2,
        borderWidth: 2,
        borderColor: colors.border,
        backgroundColor: colors.fill,
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        textColor: colors.content,
      } satisfies Sy,
      label: {
        fontSize: measures.fontSize,
        color: [Timbre.Grey, Tone.Dark],
        textAlign: 'center',
        fontWeight: FontWeight.SemiBold,
        marginTop: measures.space,
      } satisfies Sy,
    }),
    [diameter, colors, measures],
  );

  // The icon is tried first and the image is the fallback, even when it has no url. An empty label
  // draws no text.
  return (
    <SelectableTile
      sy={styles.container}
      label={label}
      selectable={selectable}
      isSelected={isSelected}
      onChange={onChange}
      {...hoverProps}
      {...pressProps}
    >
      <CoreBox sy={styles.circle}>
        {icon ? (
          <PortholeIcon icon={icon} size={iconSize} />
        ) : (
          <PortholeImage
            url={image?.url}
            size={iconSize}
            lowColor={colors.content}
            highColor={colors.fill}
          />
        )}
      </CoreBox>
      {label ? (
        <CoreText sy={styles.label} numberOfLines={1} selectable={false}>
          {label}
        </CoreText>
      ) : null}
    </SelectableTile>
  );
}
