/*
 * Shows a generic list of choices and hands a pressed one to the caller. The screen keeps no
 * selection of its own: the caller's functions supply key, name and current mark for each item.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import {
  CoreDivider,
  IconCircle,
  IconCircleSolid,
  LimitedWidthLayout,
  ListItem,
  Space,
} from '@/kit/foundation';
import { StaticHeader } from './headers/StaticHeader';
import { View } from '@/kit/widgets';

export interface ChoiceListScreenProps<T> {
  testID: string;
  title: string;
  /** The choices; nothing draws the header alone. */
  choices: readonly T[] | undefined;
  /**
   * Keys must be unique within the list, as FlatList tells its rows apart by them.
   */
  keyOf: (choice: T, index: number) => string;
  nameOf: (choice: T) => string | null | undefined;
  /** The choice now in use, marked with a filled circle. */
  isCurrent: (choice: T) => boolean;
  onChoose: (choice: T) => void;
}

/**
 * Defined once outside the component, so its identity is stable; an inline one would be a new
 * component type on each render and remount the separators.
 */
const Separator = () => <CoreDivider marginHorizontal={Space.m} />;

/** A screen with a back header over a list of choices, the current one marked. */
export function ChoiceListScreen<T>({
  testID,
  title,
  choices,
  keyOf,
  nameOf,
  isCurrent,
  onChoose,
}: ChoiceListScreenProps<T>) {
  // FlatList skips redrawing while its props stay the same, so a changed selection reaches the
  // rows through a new isCurrent function.
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item }) => {
      const name = nameOf(item);
      return (
        <View sy={{ paddingHorizontal: Space.m }}>
          <ListItem
            title={name ?? ''}
            accessibilityLabel={name ?? undefined}
            icon={isCurrent(item) ? IconCircleSolid : IconCircle}
            onPress={() => onChoose(item)}
          />
        </View>
      );
    },
    [nameOf, isCurrent, onChoose],
  );

  return (
    <View sy={{ flex: 1 }} testID={testID}>
      <StaticHeader title={title} onBack />
      <LimitedWidthLayout sy={{ flex: 1 }}>
        {choices ? (
          <FlatList
            data={choices}
            keyExtractor={keyOf}
            ItemSeparatorComponent={Separator}
            renderItem={renderItem}
          />
        ) : null}
      </LimitedWidthLayout>
    </View>
  );
}
