/*
 * Draws a square picture with layers over it: a dark fade, a one-line label at the bottom and a
 * selection box at the top left. One entry of `IMAGE_TILE_SIZES` supplies the side, spacing,
 * corner radius and font size, so these change together. The caller holds the selection, and the
 * press is left to `SelectableTile`, which wraps the layers.
 */
import { useMemo } from 'react';

import {
  BasicColor,
  CoreBox,
  CoreColorGradient,
  CoreIconBox,
  CoreImageBox,
  CoreText,
  FontSize,
  FontWeight,
  IconCheck,
  Radius,
  Size,
  Timbre,
  Tone,
  type GradientStop,
  type Sy,
} from '@/kit/foundation';

import { SelectableTile } from '../shared/SelectableTile';

import { IMAGE_TILE_SIZES, type ImageTileSize } from './imageTileSizes';

export type ImageTileProps = {
  url: string;
  /**
   * Drawn on the picture and also passed to `SelectableTile`, where it names the button of a
   * selectable tile.
   */
  label?: string;
  selectable?: boolean;
  /**
   * Without `selectable` no box is drawn, whatever the value.
   */
  isSelected?: boolean;
  /**
   * Gets the state asked for, so a selected tile reports false.
   */
  onChange?: (isSelected: boolean) => void;
  /**
   * Removes the fade only; the label's own shadow is drawn either way.
   */
  includeImageOverlay?: boolean;
  size?: ImageTileSize;
};

// The fade under the label is strong enough for white text on a light picture.
const overlayStops: GradientStop[] = [
  { color: BasicColor.Black, opacity: 0, offset: 0.35 },
  { color: BasicColor.Black, opacity: 0.6, offset: 1 },
];
/** A soft shadow keeps the label readable where a tile draws no fade. */
const labelShadow = {
  textShadowColor: 'rgba(0, 0, 0, 0.9)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 4,
};

/** A square picture with an optional label and, when selectable, a selection box. */
export function ImageTile({
  url,
  label,
  selectable = false,
  isSelected = false,
  onChange,
  includeImageOverlay = true,
  size = 'l',
}: ImageTileProps) {
  // A size that is not in the table falls back to the large entry. Equal sizes give the same table
  // object, so it works as a memo dependency below.
  const measures = IMAGE_TILE_SIZES[size] ?? IMAGE_TILE_SIZES.l;
  // The hidden overflow cuts the picture and the fade to the rounded corners. `left` and `right`
  // together hold the label to the tile's width less two spaces, so a long text is shortened
  // within the tile.
  const styles = useMemo(
    () => ({
      tile: {
        width: measures.size,
        height: measures.size,
        overflow: 'hidden',
        borderRadius: measures.borderRadius,
      } satisfies Sy,
      label: {
        position: 'absolute',
        bottom: measures.space,
        left: measures.space,
        right: measures.space,
        fontSize: measures.fontSize,
        color: BasicColor.White,
        fontWeight: FontWeight.SemiBold,
        textAlign: 'center',
        zIndex: 1,
      } satisfies Sy,
      box: {
        position: 'absolute',
        top: measures.space,
        left: measures.space,
        width: Size.xs,
        height: Size.xs,
        borderRadius: Radius.xs,
        alignItems: 'center',
        justifyContent: 'center',
        ...(isSelected
          ? { backgroundColor: [Timbre.Primary], textColor: BasicColor.White }
          : {
              backgroundColor: BasicColor.White,
              borderWidth: 2,
              borderColor: [Timbre.Grey, Tone.Lighter],
            }),
      } satisfies Sy,
    }),
    [measures, isSelected],
  );

  // Later children are drawn over earlier ones, so the picture has to come first: placed after the
  // fade, it would cover it.
  return (
    <SelectableTile
      sy={styles.tile}
      label={label}
      selectable={selectable}
      isSelected={isSelected}
      onChange={onChange}
    >
      <CoreImageBox url={url} width={measures.size} height={measures.size} />
      {includeImageOverlay ? <CoreColorGradient stops={overlayStops} /> : null}
      {label ? (
        <CoreText sy={styles.label} style={labelShadow} numberOfLines={1}>
          {label}
        </CoreText>
      ) : null}
      {selectable ? (
        <CoreBox sy={styles.box} testID={isSelected ? 'tile-selected' : 'tile-unselected'}>
          {isSelected ? <CoreIconBox icon={IconCheck} fontSize={FontSize.xs} /> : null}
        </CoreBox>
      ) : null}
    </SelectableTile>
  );
}
