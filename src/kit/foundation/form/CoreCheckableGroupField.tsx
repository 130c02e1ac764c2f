/*
 * Draws a list of items as checkable rows under an optional heading, with the same control in
 * each. A row's flip goes through one function here, which builds a new list and hands it to
 * onChange; the caller stores that list and passes it back as items. The array and objects it was
 * given are left unchanged.
 */
import type { ComponentType, ReactNode } from 'react';

import { CoreBox } from '../CoreBox';
import { CoreText } from '../CoreText';
import type { Sy } from '../sy';
import { FontWeight, Space } from '../tokens';
import { CoreCheckableField } from './CoreCheckableField';
import type { CheckControlProps } from './CoreCheckbox';

export interface CheckableGroupItem {
  /**
   * Must be unique in the list: it is the React key of the row, and a flip changes each item that
   * carries it.
   */
  key: string;
  label: string;
  isChecked?: boolean;
  isDisabled?: boolean;
}

export interface CoreCheckableGroupFieldProps {
  label?: string;
  items: readonly CheckableGroupItem[];
  /** Called with the whole list, the flipped item changed. */
  onChange?: (items: CheckableGroupItem[]) => void;
  control: ComponentType<CheckControlProps>;
  controlWidth?: number;
  labelSy?: Sy;
  /** Draws an item's label in place of the plain text. */
  renderItemLabel?: (item: CheckableGroupItem) => ReactNode;
  /** Drawn after the items. */
  footer?: ReactNode;
}

/** A labelled list of checkable items. */
export function CoreCheckableGroupField({
  label,
  items,
  onChange,
  control,
  controlWidth,
  labelSy,
  renderItemLabel,
  footer,
}: CoreCheckableGroupFieldProps) {
  // A null or undefined list is drawn as no rows.
  const list = items ?? [];
  // For items a and b, both unchecked, checking b yields the same a object and a copy of b with
  // isChecked true.
  const flip = (key: string, isChecked: boolean) =>
    onChange?.(list.map((item) => (item.key === key ? { ...item, isChecked } : item)));
  return (
    <CoreBox role="group">
      {label ? (
        <CoreText
          sy={{ fontWeight: FontWeight.SemiBold, marginBottom: Space.xs, ...labelSy }}
          accessibilityRole="header"
        >
          {label}
        </CoreText>
      ) : null}
      {list.map((item) => (
        <CoreCheckableField
          key={item.key}
          label={item.label}
          isChecked={item.isChecked}
          isDisabled={item.isDisabled}
          onChange={(checked) => flip(item.key, checked)}
          control={control}
          controlWidth={controlWidth}
          labelContent={renderItemLabel?.(item)}
        />
      ))}
      {footer}
    </CoreBox>
  );
}
