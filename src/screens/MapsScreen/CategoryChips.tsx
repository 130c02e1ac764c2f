/*
 * Builds the row of chips from the map's categories and reports presses through two callbacks: the
 * fixed chips at either end choose a view type, those between them a category code. It keeps no
 * selection of its own, so the parent decides what a press changes.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { MapCategory } from '@/utilities';
import { FloatingGizmoBar, IconHeart, IconLayers } from '@/kit';
import { useLanguagePack } from '@/server/language';

import { MapViewType } from './mapViewType';

export interface CategoryChipsProps {
  categories: readonly MapCategory[];
  onViewTypeSelected: (type: MapViewType) => void;
  onCategorySelected: (code: number) => void;
}

/** The chip bar over the map: "Favorites", one chip per category of the map, then "All". */
export function CategoryChips({
  categories,
  onViewTypeSelected,
  onCategorySelected,
}: CategoryChipsProps) {
  const { lookupString } = useLanguagePack();
  // The chips are rebuilt only when the categories, the language lookup or a callback changes, so
  // callers should pass stable callbacks. With no categories the two fixed chips remain.
  const gizmos = useMemo(
    () => [
      {
        key: 'favorite',
        icon: IconHeart,
        label: lookupString('Favorites'),
        testID: 'favorite',
        onPress: () => onViewTypeSelected(MapViewType.Favorites),
      },
      ...categories.map((category) => ({
        key: category.code,
        label: category.description ?? '',
        accessibilityLabel: category.description ?? '',
        testID: category.description ?? '',
        // Passes the code, which is also the chip's key and so should be unique among the
        // categories. The description is only text and falls back to an empty string.
        onPress: () => onCategorySelected(category.code),
      })),
      {
        key: 'all',
        icon: IconLayers,
        label: lookupString('All'),
        testID: 'all',
        onPress: () => onViewTypeSelected(MapViewType.AllCateogries),
      },
    ],
    [categories, lookupString, onViewTypeSelected, onCategorySelected],
  );
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.chipBar}
      contentContainerStyle={styles.chips}
      testID={`categories ${categories.length}`}
    >
      <FloatingGizmoBar floatingGizmos={gizmos} />
    </ScrollView>
  );
}

/**
 * The bar lies over the top of its parent, and `flexGrow: 0` overrides the growth a ScrollView has
 * by default.
 */
const styles = StyleSheet.create({
  chipBar: { position: 'absolute', top: 0, left: 0, right: 0, flexGrow: 0 },
  chips: { paddingHorizontal: 12, paddingVertical: 8 },
});
