/*
 * Draws one search result as a pressable row and builds the rules that put the search term in
 * bold. The text goes through entity decoding and the highlight rules on its way to the screen,
 * while a press hands back the entry's fields as they came in.
 */
import { memo, useMemo } from 'react';
import { Image } from 'react-native';

import type { SearchResultEntry } from '@/state/reducers';
import { decodeHTMLEntities, escapeRegExp } from '@/utilities';
import { Log } from '@/logger';
import {
  CoreIconBox,
  IconBell,
  IconChevronRight,
  IconClock,
  IconMapPin,
  IconSearch,
  Timbre,
  Tone,
  type IconComponent,
} from '@/kit';
import { iconSize, imageSize, searchListStyles as styles } from '@/components';
import { Pressable, SpannableText, View, type SpannableQuery } from '@/kit/widgets';
import { SearchResultType } from '@/enums';

export type SelectedResult = Pick<
  SearchResultEntry,
  'action' | 'description' | 'detail' | 'image' | 'type'
>;

export interface SearchResultProps extends SelectedResult {
  /** Every occurrence of the term is drawn in bold; none for recent searches. */
  term?: string;
  onPress: (entry: SelectedResult) => void;
}

/**
 * Kinds missing here, such as menu items, get the search icon from getIconForType.
 */
const icons: Partial<Record<string, IconComponent>> = {
  [SearchResultType.Recents]: IconClock,
  [SearchResultType.Location]: IconMapPin,
  [SearchResultType.Alert]: IconBell,
};

/**
 * The own-property check matters because the type is any string: constructor would otherwise
 * return a function inherited from Object instead of an icon.
 */
const getIconForType = (type: string): IconComponent =>
  (Object.hasOwn(icons, type) ? icons[type] : undefined) ?? IconSearch;

const imageStyle = { width: imageSize, height: imageSize };
/**
 * One shared array, so rows without a term keep the same queries reference between draws.
 */
const noQueries: SpannableQuery[] = [];

/** The highlight rule for a term, matched literally whatever characters it holds. */
export function highlightQueries(term: string | undefined): SpannableQuery[] {
  // An empty term must stop here, as an empty pattern matches at every position.
  if (!term) return noQueries;
  try {
    // The g flag finds every occurrence and i ignores case, so lab marks both Lab and lab.
    // Escaping turns a+b into a pattern for those three characters.
    return [{ pattern: new RegExp(escapeRegExp(term), 'gi'), sy: styles.searchText }];
  } catch (error) {
    Log.e('SearchResultItem', 'Invalid RegExp:', error);
    // A pattern that cannot be built costs the row its bold text, not its drawing.
    return noQueries;
  }
}

/** One search result: its picture or kind icon, the two lines with the term in bold, a chevron. */
export const SearchResult = memo(function SearchResult({
  action,
  description,
  detail,
  image,
  type,
  term,
  onPress,
}: SearchResultProps) {
  const queries = useMemo(() => highlightQueries(term), [term]);
  // An empty detail becomes undefined, which also leaves out the second line below.
  const decodedDetail = useMemo(() => (detail ? decodeHTMLEntities(detail) : undefined), [detail]);
  // An empty description falls through to the decoded detail, so a result with only a detail still
  // has a title; the detail then appears on both lines.
  const title = description || decodedDetail || '';
  return (
    <Pressable onPress={() => onPress({ action, description, detail, image, type })}>
      <View sy={styles.itemBase}>
        <View sy={styles.resultImage}>
          {typeof image === 'string' && image ? (
            <Image source={{ uri: image }} style={imageStyle} accessibilityIgnoresInvertColors />
          ) : (
            <CoreIconBox icon={getIconForType(type)} fontSize={iconSize} />
          )}
        </View>
        <View sy={styles.resultsTextBox}>
          <SpannableText numberOfLines={1} sy={styles.resultDescription} queries={queries}>
            {title}
          </SpannableText>
          {decodedDetail ? (
            <SpannableText numberOfLines={2} sy={styles.resultsDetail} queries={queries}>
              {decodedDetail}
            </SpannableText>
          ) : null}
        </View>
        <CoreIconBox icon={IconChevronRight} fontSize={16} color={[Timbre.Grey, Tone.Light]} />
      </View>
    </Pressable>
  );
});
