/*
 * Draws a search field whose text belongs to the caller: typing is reported through onTextChange
 * and comes back as searchTerm, which also decides whether the clear button is there. A caller
 * that does not feed the new text back will not see the button appear.
 */
import { useMemo } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import {
  BasicColor,
  CoreBox,
  CoreIconBox,
  IconSearch,
  IconXCircle,
  Space,
  Timbre,
  Tone,
  useColor,
  type Sy,
} from '@/kit/foundation';
import { IconButton } from '@/kit/widgets';
import { useLanguagePack } from '@/server/language';

export interface SearchBarProps {
  hintText?: string;
  searchTerm?: string;
  /**
   * Called without an argument when the field is cleared, so callers must treat undefined as no
   * text.
   */
  onTextChange: (text?: string) => void;
  onFocus?: () => void;
  onClear?: () => void;
  /** Reaches the text input, so callers can focus it. */
  ref?: React.Ref<TextInput>;
}

/**
 * The radius is half the height of 32, which makes the ends full half circles.
 */
const barSy: Sy = {
  backgroundColor: BasicColor.White,
  height: 32,
  borderRadius: 16,
  borderWidth: 1,
  borderColor: [Timbre.Grey, Tone.Light],
  paddingHorizontal: Space.s,
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
};

/** The rounded search field of search headers, with a clear button while it holds text. */
export function SearchBar({
  hintText,
  searchTerm,
  onTextChange,
  onFocus,
  onClear,
  ref,
}: SearchBarProps) {
  const { lookupString } = useLanguagePack();
  const placeholderColor = useColor([Timbre.Grey, Tone.Regular]);
  // The hint is translated here, so callers pass the untranslated text. The result also serves as
  // the field's accessibility label.
  const placeholder = useMemo(() => lookupString(hintText ?? 'Search'), [lookupString, hintText]);
  // The empty text is reported first, so onClear runs after the caller has been told of the
  // change.
  const clear = () => {
    onTextChange();
    onClear?.();
  };
  return (
    <CoreBox sy={barSy}>
      <CoreIconBox icon={IconSearch} color={[Timbre.Grey, Tone.Darker]} />
      <TextInput
        ref={ref}
        style={styles.input}
        value={searchTerm}
        placeholder={placeholder}
        placeholderTextColor={placeholderColor}
        onChangeText={onTextChange}
        onFocus={onFocus}
        maxFontSizeMultiplier={2}
        numberOfLines={1}
        accessibilityLabel={placeholder}
      />
      {searchTerm ? (
        <IconButton
          icon={IconXCircle}
          size={14}
          color={[Timbre.Grey, Tone.Dark]}
          underlayColor={[Timbre.Grey, Tone.Light]}
          onPress={clear}
          accessibilityLabel="Clear search"
        />
      ) : null}
    </CoreBox>
  );
}

const styles = StyleSheet.create({
  // The field takes the bar's whole height, so a touch anywhere on the bar reaches it.
  input: {
    fontSize: 14,
    color: '#222222',
    padding: 0,
    marginLeft: 16,
    flex: 1,
    alignSelf: 'stretch',
  },
});
