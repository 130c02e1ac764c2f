import { useCallback, useMemo } from 'react';

import {
  bestTextColor,
  CoreBox,
  CorePressable,
  CoreText,
  FontSize,
  Opacity,
  Radius,
  Size,
  Space,
  useColorContext,
  useTheme,
  type Sy,
} from '@/kit/foundation';

import { toggleHeroChip, type HeroChipRecord } from './heroChips';

export type HeroChipBarProps = {
  chips: HeroChipRecord[];
  onChange?: (chips: HeroChipRecord[]) => void;
};

const barSy: Sy = {
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent: 'center',
  maxWidth: Size.MaxWidth,
  alignSelf: 'center',
  childContext: { marginHorizontal: Space.xs, marginVertical: Space.s },
};
const labelSy: Sy = { fontSize: FontSize.l };

/** The chip colours follow the text colour of the box the bar stands in. */
function useHeroChipColors() {
  const theme = useTheme();
  const selected = useColorContext().textColor ?? theme.colors.text;
  return useMemo(() => {
    const contrast = bestTextColor(theme.colors, selected);
    return {
      selected,
      contrast,
      normal: [contrast, Opacity.Medium] as const,
      hovered: [selected, Opacity.High] as const,
    };
  }, [theme, selected]);
}

function HeroChip({ chip, onPress }: { chip: HeroChipRecord; onPress: () => void }) {
  const colors = useHeroChipColors();
  const { isSelected, isDisabled } = chip;
  const sy = useMemo<Sy>(
    () => ({
      borderWidth: 1,
      borderColor: [colors.selected, Opacity.Medium],
      backgroundColor: isSelected ? colors.selected : colors.normal,
      // The label takes the colour that reads on the chip's own fill.
      textColor: isSelected ? colors.contrast : colors.selected,
      borderRadius: Radius.xl,
      paddingHorizontal: Space.xxl,
      height: Size.xl,
      alignItems: 'center',
      justifyContent: 'center',
      flexGrow: 0,
      flexShrink: 0,
      _hovered: { backgroundColor: colors.hovered, borderColor: colors.selected },
      // Dimmed in the hero's own text colour: the theme's grey vanished on a dark picture.
      _disabled: {
        borderColor: [colors.selected, Opacity.Low],
        backgroundColor: colors.normal,
        textColor: [colors.selected, Opacity.Medium],
      },
    }),
    [colors, isSelected],
  );
  return (
    <CorePressable
      sy={sy}
      onPress={onPress}
      disabled={isDisabled}
      accessibilityLabel={chip.label}
      accessibilityState={{ disabled: !!isDisabled, selected: !!isSelected }}
    >
      <CoreText sy={labelSy} numberOfLines={1} selectable={false}>
        {chip.label}
      </CoreText>
    </CorePressable>
  );
}

/** A wrapping row of selectable chips; the caller owns the selection and gets the new list. */
export function HeroChipBar({ chips, onChange }: HeroChipBarProps) {
  const toggle = useCallback(
    (index: number) => onChange?.(toggleHeroChip(chips, index)),
    [chips, onChange],
  );
  return (
    <CoreBox sy={barSy}>
      {chips.map((chip, index) => (
        <HeroChip key={index} chip={chip} onPress={() => toggle(index)} />
      ))}
    </CoreBox>
  );
}
