/*
 * Holds the typed term and focus state of the search tab and turns them into a sectioned list.
 * Text goes to the search hook, whose results, or the stored recent searches when there is no
 * term, are cut into sections and then drawn and announced. Choosing a result stores it as a
 * recent search before its action is opened. The flags for fully shown sections are cleared
 * whenever the term is emptied or cancelled.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Keyboard, SectionList } from 'react-native';
import { useDispatch } from 'react-redux';

import { InsightsActions, UserDataActions } from '@/state/actions';
import { useAlerts } from '@/alerts';
import { usePocketGuide } from '@/web/pocketGuide';
import { useUrlActionHandler } from '@/web/urlHandler';
import type { SearchResultEntry } from '@/state/reducers';
import { LimitedWidthLayout, FontWeight } from '@/kit';
import { NoRecents, NoResults, searchListStyles as styles, SearchBar } from '@/components';
import { MarginDivider, Screen, Text, TextButton, View } from '@/kit/widgets';
import { InsightDescriptions, InsightHitType } from '@/enums';
import { useLanguagePack } from '@/server/language';
import { useSearch } from '@/support/search';
import { getUrlParams, type UrlAction } from '@/urlActions';

import { SearchResult, type SelectedResult } from './SearchResult';
import {
  buildSections,
  getSectionTitle,
  isShowMoreButton,
  type SearchRow,
  type SearchSection,
} from './searchSections';
import { useSearchAnnouncements } from './useSearchAnnouncements';
import { useShowMore } from './useShowMore';

const fillSy = { flex: 1 } as const;
const Separator = () => <MarginDivider />;
/**
 * The index keeps two results with the same description apart; a section has at most one button
 * row, so its type is enough.
 */
const keyOf = (row: SearchRow, index: number) =>
  isShowMoreButton(row) ? `more-${row.type}` : `${row.type}-${index}-${String(row.description)}`;

/** The search tab: recent searches, or the matches of the typed term in a section per kind. */
export function SearchScreen() {
  const dispatch = useDispatch();
  const { lookupString } = useLanguagePack();
  const { alerts } = useAlerts();
  const { pocketGuideItems } = usePocketGuide();
  const { search, results, recents } = useSearch({ alerts, pocketGuideItems });
  const { handleUrlAction } = useUrlActionHandler();
  const { showMore, toggleShowMore, clearShowMore } = useShowMore();
  // Set by focusing the field or typing, and reset only by Cancel, so clearing the text by hand
  // keeps the Cancel button in view.
  const [focused, setFocused] = useState(false);
  const [term, setTerm] = useState<string>();

  useFocusEffect(
    useCallback(() => {
      dispatch(
        InsightsActions.addInsight({
          hit: InsightHitType.Page,
          description: InsightDescriptions.SearchScreen,
        }),
      );
    }, [dispatch]),
  );

  // A new text is searched at once (the search decides whether it is long enough); an emptied
  // one keeps the search's last term and brings back the recent searches.
  const onTextChange = useCallback(
    (text?: string) => {
      // An empty string becomes undefined, so no term has a single form for the sections and the
      // highlighting.
      const next = text || undefined;
      setTerm(next);
      if (next) {
        setFocused(true);
        search(next);
      } else clearShowMore();
    },
    [search, clearShowMore],
  );

  const sections = useMemo(
    () => buildSections(term, results, recents, showMore),
    [term, results, recents, showMore],
  );
  // Gets the sections as cut for display, so rows behind See all are not among those it can
  // announce.
  useSearchAnnouncements(term, sections);

  const onCancel = useCallback(() => {
    setFocused(false);
    // Dropping the term is enough to return to the recent searches; the results held by the hook
    // are left alone.
    setTerm(undefined);
    clearShowMore();
    Keyboard.dismiss();
  }, [clearShowMore]);

  const onSelect = useCallback(
    (entry: SelectedResult) => {
      // Stored before the action is looked at, so a result without one still becomes a recent
      // search.
      dispatch(UserDataActions.addToRecents(entry as SearchResultEntry));
      const { action } = entry;
      if (!action) return;
      // An action may be a URL string, which is parsed here, or an already parsed object, which is
      // passed on as it is.
      const parsed = typeof action === 'string' ? getUrlParams(action) : (action as UrlAction);
      handleUrlAction(parsed);
    },
    [dispatch, handleUrlAction],
  );

  // A button row carries its section's type, so toggling affects that section alone. The term is a
  // dependency because every result row needs it for its bold text.
  const renderItem = useCallback(
    ({ item }: { item: SearchRow }) =>
      isShowMoreButton(item) ? (
        <View sy={styles.seeAllButton}>
          <TextButton
            label={lookupString(item.showingMore ? 'Show Less' : 'See all')}
            onPress={() => toggleShowMore(item.type)}
          />
        </View>
      ) : (
        <SearchResult
          action={item.action}
          description={item.description}
          detail={item.detail}
          image={item.image}
          type={item.type}
          term={term}
          onPress={onSelect}
        />
      ),
    [lookupString, toggleShowMore, term, onSelect],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: SearchSection }) => (
      <Text sy={styles.sectionHeader} accessibilityRole="header">
        {lookupString(getSectionTitle(section.type))}
      </Text>
    ),
    [lookupString],
  );

  // Sections win over both empty states, so recent searches stay listed while the field has focus.
  // With no sections, focus decides between the two messages.
  return (
    <Screen>
      <View sy={styles.headerBox}>
        {focused ? null : (
          <Text sy={styles.headerText} accessibilityRole="header">
            {lookupString('Search')}
          </Text>
        )}
        <View sy={styles.searchArea}>
          <SearchBar
            hintText="Search"
            searchTerm={term ?? ''}
            onTextChange={onTextChange}
            onFocus={() => setFocused(true)}
          />
          {focused ? (
            <View sy={styles.cancelButton}>
              <TextButton
                label={lookupString('Cancel')}
                fontWeight={FontWeight.Regular}
                onPress={onCancel}
              />
            </View>
          ) : null}
        </View>
      </View>
      {sections.length > 0 ? (
        <LimitedWidthLayout sy={fillSy}>
          <SectionList
            sections={sections}
            keyExtractor={keyOf}
            renderItem={renderItem}
            renderSectionHeader={renderSectionHeader}
            ItemSeparatorComponent={Separator}
            stickySectionHeadersEnabled={false}
            keyboardShouldPersistTaps="handled"
          />
        </LimitedWidthLayout>
      ) : focused ? (
        <NoResults />
      ) : (
        <NoRecents />
      )}
    </Screen>
  );
}
