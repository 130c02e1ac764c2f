/*
 * Draws the header row for the fully open sheet, with the title centred across the whole width and
 * the collapse button in the row's flow.
 */
import {
  CoreBox,
  CoreIconButton,
  CoreText,
  FontSize,
  FontWeight,
  IconChevronDown,
  type Sy,
} from '@/kit';

export interface ScrollHeaderProps {
  title?: string;
  height: number;
  onPress: () => void;
}

const rowSy: Sy = { flexDirection: 'row', alignItems: 'center', height: '100%' };
/**
 * Stretched over the whole row, so the title is centred regardless of the button's width. It
 * ignores touches, letting presses reach the button.
 */
const titleBoxSy: Sy = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
};
const titleSy: Sy = { fontWeight: FontWeight.Bold, textAlign: 'center' };

/** The fully open sheet's header: a collapse button and the title over the row. */
export function ScrollHeader({ title, height, onPress }: ScrollHeaderProps) {
  // The given height comes after the spread and so replaces the 100% of the shared row style.
  return (
    <CoreBox sy={{ ...rowSy, height }}>
      <CoreBox sy={titleBoxSy}>
        <CoreText sy={titleSy} maxFontScale={1.5} numberOfLines={1}>
          {title}
        </CoreText>
      </CoreBox>
      <CoreIconButton
        icon={IconChevronDown}
        iconSize={FontSize.xl}
        noBorder
        accessibilityLabel="collapse"
        onPress={onPress}
      />
    </CoreBox>
  );
}
