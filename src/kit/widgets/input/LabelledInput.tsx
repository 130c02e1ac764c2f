import type { ReactNode } from 'react';

import {
  CoreBox,
  CoreText,
  CoreTextInputBox,
  FontSize,
  FontWeight,
  Space,
  type CoreTextInputBoxProps,
  type Sy,
} from '@/kit/foundation';

export interface LabelledInputProps extends CoreTextInputBoxProps {
  /** A text drawn as the field's label, or a component drawn in its place. */
  label?: ReactNode;
}

const fieldSy: Sy = { gap: Space.xxs };
const labelSy: Sy = { fontSize: FontSize.s, fontWeight: FontWeight.SemiBold };

/** A text input with a label above it; every other property goes to the input. */
export function LabelledInput({ label, ...inputProps }: LabelledInputProps) {
  const textLabel = typeof label === 'string' ? label : undefined;
  return (
    <CoreBox sy={fieldSy}>
      {textLabel ? (
        <CoreText sy={labelSy} accessibilityElementsHidden>
          {textLabel}
        </CoreText>
      ) : (
        (label ?? null)
      )}
      <CoreTextInputBox accessibilityLabel={textLabel} {...inputProps} />
    </CoreBox>
  );
}
