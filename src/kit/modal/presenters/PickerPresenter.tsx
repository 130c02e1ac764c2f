/*
 * Renders a picker request as a scrolling bottom sheet with one pressable row per option and
 * dividers between them. The presenter works out which row is selected and whether rows look like
 * links, and each row turns those two flags into styles. A press goes back up to the presenter,
 * which closes the sheet and passes the option's key to the caller.
 */
import { Fragment, useMemo } from 'react';

import {
  BasicColor,
  CorePressable,
  CoreScrollView,
  CoreText,
  FontWeight,
  Segment,
  Space,
  useModalContext,
  type PickerModalRequest,
  type Sy,
} from '@/kit/foundation';
import { Divider } from '@/kit/divider';

import { BottomSheetModal } from '../frames/BottomSheetModal';

/** Row and label styles of a picker option. */
export function createOptionItemStyles(selected: boolean, link: boolean): { row: Sy; label: Sy } {
  // The two flags act independently: a selected link is bold, centred and in the active text
  // colour, while a plain unselected row is regular weight and starts at the left.
  return {
    row: {
      height: 58,
      justifyContent: 'center',
      alignItems: link ? 'center' : 'flex-start',
      paddingHorizontal: Space.m,
    },
    label: {
      fontWeight: selected ? FontWeight.Bold : FontWeight.Regular,
      color: link ? BasicColor.ActiveText : undefined,
    },
  };
}

interface PickerItemProps {
  label: string;
  selected: boolean;
  link: boolean;
  onPress: () => void;
}

function PickerItem({ label, selected, link, onPress }: PickerItemProps) {
  const styles = useMemo(() => createOptionItemStyles(selected, link), [selected, link]);
  return (
    <CorePressable sy={styles.row} onPress={onPress} accessibilityLabel={label}>
      <Segment sy={{ justifyContent: 'center' }}>
        <CoreText sy={styles.label} numberOfLines={1} maxFontScale={1.2}>
          {label}
        </CoreText>
      </Segment>
    </CorePressable>
  );
}

/** A list of options in a bottom sheet; choosing one removes the modal first, then reports it. */
export function PickerPresenter({
  title,
  options,
  selectedKey,
  isLink = false,
  onSelect,
}: Omit<PickerModalRequest, 'type'>) {
  const { dismiss } = useModalContext();
  // A request without options gives an empty sheet instead of failing on `map`.
  const rows = options ?? [];
  return (
    <BottomSheetModal title={title} showIndicator isDismissible>
      <CoreScrollView>
        {rows.map((option, index) => (
          <Fragment key={option.key}>
            <PickerItem
              label={option.label}
              selected={option.key === selectedKey}
              link={isLink}
              onPress={() => {
                // The order matters: if `onSelect` opens another modal, dismissing afterwards
                // could close that new one instead of this sheet.
                dismiss();
                onSelect?.(option.key);
              }}
            />
            {index < rows.length - 1 ? <Divider marginHorizontal={Space.s} /> : null}
          </Fragment>
        ))}
      </CoreScrollView>
    </BottomSheetModal>
  );
}
