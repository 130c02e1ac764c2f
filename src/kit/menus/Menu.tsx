import type { ReactNode } from 'react';

import {
  BasicColor,
  Column,
  CoreBox,
  CoreIconBox,
  CorePressable,
  CoreText,
  IconChevronRight,
  Space,
  Timbre,
  Tone,
  useTheme,
  type Sy,
} from '@/kit/foundation';
import { LabelHeading } from '@/kit/text';

import { menuItemStyle } from './menuItemStyle';

/** Sections or rows of a list screen, with room between them. */
export function Menu({ children }: { children?: ReactNode }) {
  return <Column gap={Space.xxxl}>{children}</Column>;
}

/** A labelled group of rows; without a label the rows start at the top. */
export function MenuSection({ label, children }: { label?: string; children?: ReactNode }) {
  return (
    <Column gap={Space.xs}>
      {label ? <LabelHeading text={label} /> : null}
      <CoreBox>{children}</CoreBox>
    </Column>
  );
}

export interface MenuRowProps {
  label: string;
  onPress?: () => void;
}

const rowLabelSy: Sy = { flexGrow: 1, flexShrink: 1, paddingRight: Space.m };

/** A navigation row: the label and a grey chevron. */
export function MenuItem({ label, onPress }: MenuRowProps) {
  return (
    <CorePressable sy={menuItemStyle} onPress={onPress} accessibilityLabel={label}>
      <CoreText sy={rowLabelSy} maxFontScale={1.4}>
        {label}
      </CoreText>
      <CoreIconBox icon={IconChevronRight} color={[Timbre.Grey, Tone.Light]} />
    </CorePressable>
  );
}

const buttonRowSy: Sy = {
  flexDirection: 'row',
  paddingVertical: Space.m,
  borderBottomWidth: 1,
  borderBottomColor: [Timbre.Grey, Tone.Lighter],
};

/** An action row: the label in the theme's active text colour, without a chevron. */
export function MenuButtonItem({ label, onPress }: MenuRowProps) {
  const theme = useTheme();
  return (
    <CorePressable sy={buttonRowSy} onPress={onPress} accessibilityLabel={label}>
      <CoreText
        sy={{ ...rowLabelSy, textAlign: 'left', color: theme.colors[BasicColor.ActiveText] }}
        maxFontScale={1.4}
      >
        {label}
      </CoreText>
    </CorePressable>
  );
}

/** A row in the menu style holding any content; not pressable. */
export function GenericMenuItem({ children }: { children?: ReactNode }) {
  return <CoreBox sy={{ ...menuItemStyle }}>{children}</CoreBox>;
}
