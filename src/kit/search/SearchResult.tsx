import {
  CoreIconBox,
  CorePressable,
  FontSize,
  IconArrowUpRight,
  Size,
  type Sy,
} from '@/kit/foundation';

import { Topper } from '../content/Topper';

import { SearchResultText } from './SearchResultText';

export type SearchResultProps = { text?: string; searchValue?: string; onPress?: () => void };

// A result row is at least a finger tall, its text in the middle.
const rowSy: Sy = { width: '100%', minHeight: Size.xl, justifyContent: 'center' };

/** One search result; pressable with a link arrow when given `onPress`. */
export function SearchResult({ text, searchValue, onPress }: SearchResultProps) {
  if (!onPress) return <SearchResultText text={text} searchValue={searchValue} />;
  return (
    <CorePressable sy={rowSy} onPress={onPress} accessibilityLabel={text}>
      <Topper
        primary={<SearchResultText text={text} searchValue={searchValue} isInline />}
        secondary={
          <CoreIconBox
            icon={IconArrowUpRight}
            fontSize={FontSize.xs}
            lineHeight={FontSize.xs}
            accessibilityLabel="Link"
          />
        }
      />
    </CorePressable>
  );
}
