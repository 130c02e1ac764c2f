import { BaseTextBox, FontSize, FontWeight, Timbre, Tone } from '@/kit/foundation';

export interface LabelHeadingProps {
  text?: string;
  level?: number;
}

/** A small grey section heading, marked for screen readers as a header of the given level. */
export function LabelHeading({ text, level }: LabelHeadingProps) {
  return (
    <BaseTextBox
      fontWeight={FontWeight.SemiBold}
      size={FontSize.xs}
      color={[Timbre.Grey, Tone.Regular]}
      letterSpacing={0.38}
      accessibilityRole="header"
      accessibilityLevel={level}
    >
      {text}
    </BaseTextBox>
  );
}
