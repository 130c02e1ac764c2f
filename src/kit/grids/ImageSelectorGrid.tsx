/*
 * Shows pictures in rows of square cells and reports which one is pressed, without keeping the
 * choice itself. Control starts with the column count, which sets the widest the grid may be; a
 * box of at most that width is then measured, and the measured width gives the cell edge. Rows are
 * drawn once that width is above 0. A press passes through `getNextSelection` to `onChange`, and
 * the ring moves when the caller passes a new `selectedIndex`.
 */
import { useMemo } from 'react';

import {
  BasicColor,
  CoreBox,
  CoreImageBox,
  CorePressable,
  CoreScrollView,
  Size,
  Space,
  Timbre,
  Tone,
  useLayout,
  useResponsiveValue,
  useSize,
  type ResponsiveValue,
  type SizeValue,
  type Sy,
} from '@/kit/foundation';

import {
  DEFAULT_SELECTOR_COLUMNS,
  getNextSelection,
  getSelectorCellEdge,
  getSelectorMaxWidth,
  getSelectorRows,
} from './imageSelectorLayout';

export type ImageSelectorGridProps = {
  /**
   * An empty, null or undefined address keeps its place as a blank cell, so the positions of later
   * images do not shift.
   */
  images: (string | null | undefined)[];
  selectedIndex?: number;
  /**
   * Receives undefined when the chosen image is pressed again.
   */
  onChange?: (selectedIndex: number | undefined) => void;
  numberOfColumns?: ResponsiveValue<number>;
  maxWidth?: SizeValue;
  gap?: Space;
};

const scrollSy: Sy = { width: '100%', height: '100%' };
const centringSy: Sy = { alignItems: 'center' };
const rowSy: Sy = { flexDirection: 'row' };
const blankSy: Sy = { flex: 1, backgroundColor: [Timbre.Grey, Tone.Lighter] };
const fullSy: Sy = { flex: 1 };

function ImageSelectorBlank() {
  return <CoreBox sy={blankSy} testID="image-selector-blank" />;
}

type CellProps = {
  url?: string;
  index: number;
  edge: number;
  gap: number;
  isSelected: boolean;
  onPress: (index: number) => void;
};

function ImageSelectorGridItem({ url, index, edge, gap, isSelected, onPress }: CellProps) {
  // The chosen image has a primary-coloured ring of 2 and a white one of 2 inside it. Pressing an
  // image that is not chosen shows the outer ring at once, before the caller has answered.
  const styles = useMemo(() => {
    const ring = isSelected ? 2 : 0;
    return {
      cell: { width: edge, height: edge, padding: gap / 2 } satisfies Sy,
      pressable: {
        flex: 1,
        borderColor: [Timbre.Primary],
        borderWidth: ring,
        _pressed: { borderWidth: 2, opacity: 1 },
      } satisfies Sy,
      image: { borderColor: BasicColor.White, borderWidth: ring } satisfies Sy,
    };
  }, [edge, gap, isSelected]);
  // A blank cell is no button: it cannot be pressed or chosen. Spoken names count from 1 and
  // include blanks, so the image at index 2 is "Picture 3" even when index 1 is empty.
  return (
    <CoreBox sy={styles.cell}>
      {url ? (
        <CorePressable
          sy={styles.pressable}
          onPress={() => onPress(index)}
          accessibilityState={{ selected: isSelected }}
          accessibilityLabel={`Picture ${index + 1}`}
          aria-pressed={isSelected}
          testID={`image-selector-${index}`}
        >
          <CoreImageBox url={url} height="100%" imageSy={styles.image} sy={fullSy} />
        </CorePressable>
      ) : (
        <ImageSelectorBlank />
      )}
    </CoreBox>
  );
}

/** Images in a grid of which one may be chosen; the caller owns the choice. */
export function ImageSelectorGrid({
  images,
  selectedIndex,
  onChange,
  numberOfColumns = DEFAULT_SELECTOR_COLUMNS,
  maxWidth,
  gap = Space.xxs,
}: ImageSelectorGridProps) {
  const columns = useResponsiveValue(numberOfColumns);
  const { resolveNumericSize, resolveSpace } = useSize();
  const gapPoints = resolveSpace(gap) ?? 0;
  // With tiles of 120 and a gap of 4, four columns give 4 * 120 + 5 * 4 = 500. A given `maxWidth`
  // takes the place of this sum.
  const widest = getSelectorMaxWidth(
    resolveNumericSize(Size.x8l) ?? 0,
    gapPoints,
    columns,
    maxWidth === undefined ? undefined : resolveNumericSize(maxWidth),
  );
  const { width, onLayout } = useLayout('width');
  // The measured width includes this padding, half a gap on each side, which is why the cell edge
  // is worked out from the width less one gap.
  const measureSy = useMemo<Sy>(
    () => ({ width: '100%', maxWidth: widest, padding: gapPoints / 2 }),
    [widest, gapPoints],
  );
  const rows = useMemo(() => getSelectorRows(images, columns), [images, columns]);
  const edge = getSelectorCellEdge(width, gapPoints, columns);
  // Built from the current `selectedIndex`, so that a second press on the same image is seen as
  // clearing it.
  const press = (index: number) => onChange?.(getNextSelection(selectedIndex, index));

  return (
    <CoreScrollView sy={scrollSy}>
      <CoreBox sy={centringSy}>
        <CoreBox sy={measureSy} onLayout={onLayout}>
          {width > 0
            ? rows.map((row, rowIndex) => (
                <CoreBox key={rowIndex} sy={rowSy}>
                  {row.map((cell) => (
                    <ImageSelectorGridItem
                      key={cell.index}
                      url={cell.url}
                      index={cell.index}
                      edge={edge}
                      gap={gapPoints}
                      isSelected={cell.index === selectedIndex}
                      onPress={press}
                    />
                  ))}
                </CoreBox>
              ))
            : null}
        </CoreBox>
      </CoreBox>
    </CoreScrollView>
  );
}
