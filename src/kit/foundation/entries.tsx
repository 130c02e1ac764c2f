/*
 * Building blocks for a form-like page. Entry stacks an optional label over its content,
 * EntryGroup frames several entries, and EditableEntry is an Entry whose content is a text input.
 * None of them holds state: an edit goes out through onChange, and the owner passes the new text
 * back as value.
 */
import type { ReactNode } from 'react';
import type { TextInputProps } from 'react-native';

import { CoreBox } from './CoreBox';
import { CoreText } from './CoreText';
import { SeamlessInput } from './SeamlessInput';
import type { Sy } from './sy';
import { BasicColor, FontSize, FontWeight, Radius, Space, Timbre, Tone } from './tokens';

const entrySy: Sy = { paddingVertical: Space.s, paddingHorizontal: Space.m, gap: Space.xxs };
const labelSy: Sy = {
  fontSize: FontSize.xs,
  fontWeight: FontWeight.SemiBold,
  color: [Timbre.Grey, Tone.Regular],
};

/** A labelled block of a form-like page. */
export function Entry({
  label,
  children,
  testID,
}: {
  label?: string;
  children?: ReactNode;
  testID?: string;
}) {
  // An empty label counts as none, so no blank line or gap is left above the children.
  return (
    <CoreBox sy={entrySy} testID={testID}>
      {label ? <CoreText sy={labelSy}>{label}</CoreText> : null}
      {children}
    </CoreBox>
  );
}

/** Entries framed together, each separated by a rule. */
export function EntryGroup({ children }: { children?: ReactNode }) {
  // The rules come from childContext, not from Entry: the surrounding box offers these border keys
  // to its children, under their own styles, so an Entry looks plain outside a group and needs no
  // prop inside one.
  return (
    <CoreBox
      sy={{
        borderWidth: 1,
        borderColor: [Timbre.Grey, Tone.Lighter],
        borderRadius: Radius.xs,
        backgroundColor: BasicColor.Background,
        overflow: 'hidden',
        childContext: { borderBottomWidth: 1, borderBottomColor: [Timbre.Grey, Tone.Lighter] },
      }}
    >
      {children}
    </CoreBox>
  );
}

/** The value text of an entry. */
export function EntryText({ children }: { children?: ReactNode }) {
  return <CoreText>{children}</CoreText>;
}

export interface EditableEntryProps {
  label?: string;
  value?: string;
  onChange?: (text: string) => void;
  placeholder?: string;
  keyboardType?: TextInputProps['keyboardType'];
}

/** An entry whose value the user edits in place. */
export function EditableEntry({
  label,
  value,
  onChange,
  placeholder,
  keyboardType,
}: EditableEntryProps) {
  // The label is used twice because the visible text is not tied to the input: a screen reader
  // needs it on the input itself to say which value is being edited.
  return (
    <Entry label={label}>
      <SeamlessInput
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        keyboardType={keyboardType}
        accessibilityLabel={label}
      />
    </Entry>
  );
}
