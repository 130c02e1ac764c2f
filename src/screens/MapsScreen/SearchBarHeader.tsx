/*
 * Switches between a static title header and a search field. The field shows while either of two
 * things holds: the local `searching` flag or a term from the parent. Starting a search sets only
 * the flag, clearing keeps it on, and Cancel must undo both, since either one alone would keep the
 * field open.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import {
  BasicColor,
  CoreBox,
  CoreIconButton,
  CoreTextButton,
  HeaderHeight,
  IconSearch,
  Row,
  Space,
  Timbre,
  Tone,
  type Sy,
} from '@/kit';
import { RefreshButton, StaticHeader, SearchBar } from '@/components';
import type { StaticHeaderProps } from '@/components';
import { useLanguagePack } from '@/server/language';

/**
 * The two omitted props are set by this component itself, so callers cannot pass them.
 */
export type SearchBarHeaderProps = Omit<StaticHeaderProps, 'rightContent' | 'isSearchHeader'> & {
  /**
   * Called with undefined when the term is dropped by Cancel, as opposed to an edited text.
   */
  onTextChange: (text?: string) => void;
  searchTerm?: string;
  onClear: () => void;
  onRefresh?: () => void;
  isLoading?: boolean;
  hintText?: string;
};

const barSy: Sy = {
  height: HeaderHeight,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: Space.s,
  paddingHorizontal: Space.m,
  backgroundColor: BasicColor.White,
  borderBottomWidth: 1,
  borderBottomColor: [Timbre.Grey, Tone.Lighter],
};

/**
 * The maps screen's header: the screen's title with a search button, or, while searching or
 * holding a term, the search field with a "Cancel" button.
 */
export function SearchBarHeader({
  onTextChange,
  searchTerm,
  onClear,
  onRefresh,
  isLoading,
  hintText,
  ...headerProps
}: SearchBarHeaderProps) {
  const { lookupString } = useLanguagePack();
  const [searching, setSearching] = useState(false);
  const field = useRef<TextInput>(null);
  // Focus waits for an effect because the field is mounted only once `searching` has been
  // rendered. A term set from outside shows the field without focusing it, so the keyboard stays
  // down.
  useEffect(() => {
    if (searching) field.current?.focus();
  }, [searching]);

  // Sets the flag because the field may be open through its term alone; once that is emptied, the
  // bar would otherwise vanish while the user is about to type again.
  const cleared = useCallback(() => {
    onClear();
    setSearching(true);
  }, [onClear]);
  // Empties the term before calling `onClear`, an order the tests check. The flag goes off here,
  // but the static header returns only when the parent passes an empty term.
  const cancel = useCallback(() => {
    setSearching(false);
    onTextChange(undefined);
    onClear();
  }, [onTextChange, onClear]);
  const startSearching = useCallback(() => setSearching(true), []);

  // An empty string counts as no term, so it does not hold the bar open.
  if (searching || searchTerm) {
    return (
      <CoreBox sy={barSy}>
        <SearchBar
          ref={field}
          hintText={hintText}
          searchTerm={searchTerm}
          onTextChange={onTextChange}
          onClear={cleared}
        />
        <CoreTextButton label={lookupString('Cancel')} onPress={cancel} />
      </CoreBox>
    );
  }
  // `isSearchHeader` and `rightContent` follow the spread, so they win over anything in
  // `headerProps`.
  return (
    <StaticHeader
      {...headerProps}
      isSearchHeader
      rightContent={
        <Row>
          <CoreIconButton
            icon={IconSearch}
            noBorder
            onPress={startSearching}
            accessibilityLabel="search"
            testID="searchIcon"
          />
          <RefreshButton onRefresh={onRefresh} isLoading={isLoading} />
        </Row>
      }
    />
  );
}
