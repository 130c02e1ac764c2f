import { useMemo } from 'react';

import {
  BasicColor,
  CoreIconBox,
  CoreIconButton,
  CoreInlineBox,
  CoreText,
  FontSize,
  IconX,
  isTimbre,
  Radius,
  Size,
  Space,
  Timbre,
  Tone,
  useSize,
  type IconComponent,
  type Sy,
} from '@/kit/foundation';

export type ChipProps = {
  text: string;
  timbre?: Timbre;
  /** The icon drawn before the label and its accessibility label. */
  icon?: readonly [IconComponent, string];
  removable?: boolean;
  removeLabel?: string;
  onRemove?: () => void;
};

export const defaultChipProps = { timbre: Timbre.Primary } as const;

const DEFAULT_REMOVE_LABEL = 'remove';
// Base units of the foundation's size scale.
const REMOVE_BUTTON_UNITS = 14;
const REMOVE_ICON_UNITS = 6;
const CHIP_BORDER_WIDTH = 1;

/** Right margin that centres the remove button in the chip's height, inside its border. */
export function getRemoveButtonMargin(chipHeight: number, buttonSize: number): number {
  return (chipHeight - buttonSize) / 2 - CHIP_BORDER_WIDTH;
}

function ChipRemoveButton({ label, onRemove }: { label?: string; onRemove?: () => void }) {
  const { resolveBaseUnitSize, resolveNumericSize } = useSize();
  // The button takes the chip's whole height, the least a finger can reliably touch; only its
  // cross is drawn.
  const buttonSize = Math.max(
    resolveBaseUnitSize(REMOVE_BUTTON_UNITS),
    resolveNumericSize(Size.xs) ?? 0,
  );
  const sy = useMemo<Sy>(
    () => ({ marginRight: getRemoveButtonMargin(resolveNumericSize(Size.xs) ?? 0, buttonSize) }),
    [resolveNumericSize, buttonSize],
  );
  return (
    <CoreIconButton
      icon={IconX}
      buttonSize={buttonSize}
      iconSize={resolveBaseUnitSize(REMOVE_ICON_UNITS)}
      backgroundColor={BasicColor.Transparent}
      noBorder
      accessibilityLabel={label || DEFAULT_REMOVE_LABEL}
      onPress={onRemove}
      sy={sy}
    />
  );
}

/** A tinted label of one colour family, with an optional icon and remove button. */
export function Chip(props: ChipProps) {
  const { text, timbre, icon, removable, removeLabel, onRemove } = {
    ...defaultChipProps,
    ...props,
  };
  const family = isTimbre(timbre) ? timbre : Timbre.Primary;
  const styles = useMemo(() => {
    const content: [Timbre, Tone] = [family, Tone.Darker];
    return {
      chip: {
        borderRadius: Radius.xs,
        backgroundColor: [family, Tone.Lightest],
        borderWidth: CHIP_BORDER_WIDTH,
        borderColor: [family, Tone.Light],
        flexDirection: 'row',
        flexGrow: 0,
        alignItems: 'center',
        height: Size.xs,
      } satisfies Sy,
      icon: { marginLeft: Space.xs } satisfies Sy,
      label: { fontSize: FontSize.xs, color: content, marginHorizontal: Space.xs } satisfies Sy,
      content,
    };
  }, [family]);
  return (
    <CoreInlineBox sy={styles.chip}>
      {icon ? (
        <CoreIconBox
          icon={icon[0]}
          accessibilityLabel={icon[1]}
          fontSize={FontSize.xs}
          color={styles.content}
          sy={styles.icon}
        />
      ) : null}
      <CoreText sy={styles.label} numberOfLines={1}>
        {text}
      </CoreText>
      {removable ? <ChipRemoveButton label={removeLabel} onRemove={onRemove} /> : null}
    </CoreInlineBox>
  );
}
