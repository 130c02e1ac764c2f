import { openOutside } from '@/urlActions';

import { BaseTextBox, type TextBoxProps } from './BaseTextBox';
import { CoreText } from './CoreText';
import { BasicColor, FontSize, FontWeight } from './tokens';

const headingSizes = [FontSize.xxxl, FontSize.xxl, FontSize.xl, FontSize.l, FontSize.m, FontSize.s];

export interface HeadingProps
  extends Omit<TextBoxProps, 'accessibilityRole' | 'accessibilityLevel'> {
  /** 1 (largest) to 6; default 2. */
  level?: number;
}

/** A semibold heading whose size follows its level, marked as a header of that level. */
export function Heading({
  level = 2,
  size,
  fontWeight = FontWeight.SemiBold,
  ...props
}: HeadingProps) {
  const index = Math.min(Math.max(Math.trunc(level), 1), headingSizes.length) - 1;
  return (
    <BaseTextBox
      size={size ?? headingSizes[index]}
      fontWeight={fontWeight}
      accessibilityRole="header"
      accessibilityLevel={index + 1}
      {...props}
    />
  );
}

export interface HyperlinkProps {
  label: string;
  /** Opened with the system when there is no press handler (web, mail and phone addresses). */
  url?: string;
  onPress?: () => void;
  fontSize?: FontSize | number;
  testID?: string;
}

/** An underlined link text in the active text colour; it flows inside other text. */
export function Hyperlink({ label, url, onPress, fontSize, testID }: HyperlinkProps) {
  const press =
    onPress ?? (url ? () => void openOutside(url, 'otherPage').catch(() => undefined) : undefined);
  return (
    <CoreText
      onPress={press}
      accessibilityRole="link"
      accessibilityLabel={label}
      testID={testID}
      sy={{ color: BasicColor.ActiveText, textDecorationLine: 'underline', fontSize }}
    >
      {label}
    </CoreText>
  );
}
