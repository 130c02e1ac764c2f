import { CoreText, FontSize, FontWeight, Timbre, Tone } from '@/kit';

const headingSy = {
  fontSize: FontSize.s,
  fontWeight: FontWeight.SemiBold,
  textTransform: 'uppercase',
  color: [Timbre.Grey, Tone.Dark],
} as const;

/** A section heading of the class details: small, semibold, upper-case, dark grey. */
export function DetailHeading({
  text,
  maxFontScale = 1.65,
}: {
  text: string;
  maxFontScale?: number;
}) {
  return (
    <CoreText accessibilityRole="header" sy={headingSy} maxFontScale={maxFontScale}>
      {text}
    </CoreText>
  );
}
