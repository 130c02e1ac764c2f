/*
 * Draws a strip of avatars with optional labels, where a cell becomes pressable when a handler is
 * given. One size name picks the avatar size, the gap and the cell width together. Settings of the
 * strip are merged with those of the item while a cell is rendered, and the order of that merge
 * decides which side wins.
 */
import { useCallback, useMemo } from 'react';

import {
  FontWeight,
  Layout,
  MaybePressable,
  Space,
  type ColorValue,
  type FontSize,
  type Sy,
} from '@/kit/foundation';

import { Carousel } from '../carousel/Carousel';
import { TextBox } from '../text';

import { Avatar, type AvatarProps } from './Avatar';
import { AvatarCarouselSize } from './avatarEnums';
import { mapAvatarSizeToCellSize } from './avatarSizes';

/**
 * Any avatar prop may be set per item; the label is the text below the avatar and also its
 * accessible name.
 */
export type AvatarCarouselItem = AvatarProps & { label?: string };

export type AvatarCarouselProps = {
  avatarItems: AvatarCarouselItem[];
  itemSize?: AvatarCarouselSize;
  onPress?: (item: AvatarCarouselItem) => void;
  backgroundColor?: ColorValue;
  /**
   * When set, this and borderWidth override the border of the single items.
   */
  borderColor?: ColorValue;
  borderWidth?: number;
  /**
   * Hiding the labels removes just the visible text; they still name the cells and supply the
   * initials.
   */
  showLabel?: boolean;
  labelGap?: Space;
  labelLines?: number;
  labelFontSize?: FontSize;
  labelFontWeight?: FontWeight;
};

/**
 * Kept outside the component so that the style is the same object on each render.
 */
const avatarRowSy: Sy = { alignItems: 'center' };

/** A strip of labelled avatars. */
export function AvatarCarousel({
  avatarItems,
  itemSize = AvatarCarouselSize.m,
  onPress,
  backgroundColor,
  borderColor,
  borderWidth,
  showLabel = true,
  labelGap = Space.xs,
  labelLines,
  labelFontSize,
  labelFontWeight = FontWeight.Regular,
}: AvatarCarouselProps) {
  const cell = mapAvatarSizeToCellSize(itemSize);
  const labelSy = useMemo<Sy>(() => ({ paddingTop: labelGap }), [labelGap]);
  // Absent values leave the avatar's own border defaults.
  const border = useMemo(
    () => ({
      ...(borderColor !== undefined ? { borderColor } : undefined),
      ...(borderWidth !== undefined ? { borderWidth } : undefined),
    }),
    [borderColor, borderWidth],
  );
  const renderItem = useCallback(
    ({ item }: { item: AvatarCarouselItem }) => {
      // The label is taken out because Avatar has no such prop, while onPress still gets the
      // untouched item.
      const { label, ...avatar } = item;
      // Props before the item's spread are defaults that the item may replace, even with an
      // explicit undefined. The border comes after it and so wins over the item; it holds just the
      // values that were given, because a key set to undefined would wipe out the item's own
      // border.
      return (
        <MaybePressable
          onPress={onPress ? () => onPress(item) : undefined}
          accessibilityLabel={label}
        >
          <Layout sy={avatarRowSy}>
            <Avatar
              isCarouselItem
              size={cell?.avatarSize}
              backgroundColor={backgroundColor}
              accessibilityLabel={label}
              {...avatar}
              {...border}
            />
          </Layout>
          {showLabel ? (
            <Layout sy={labelSy}>
              <TextBox
                textAlign="center"
                numberOfLines={labelLines}
                size={labelFontSize}
                fontWeight={labelFontWeight}
              >
                {label}
              </TextBox>
            </Layout>
          ) : null}
        </MaybePressable>
      );
    },
    [
      onPress,
      cell,
      backgroundColor,
      border,
      showLabel,
      labelSy,
      labelLines,
      labelFontSize,
      labelFontWeight,
    ],
  );
  return (
    <Carousel
      data={avatarItems}
      renderItem={renderItem}
      gap={cell?.gap}
      itemWidth={cell?.cellWidth}
    />
  );
}
