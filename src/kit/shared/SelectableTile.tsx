import type { ReactNode } from 'react';

import { CoreBox, CorePressable, type CorePressableProps, type Sy } from '@/kit/foundation';

export interface SelectableTileProps
  extends Omit<CorePressableProps, 'sy' | 'onPress' | 'children'> {
  sy: Sy;
  label?: string;
  selectable: boolean;
  isSelected: boolean;
  onChange?: (isSelected: boolean) => void;
  children: ReactNode;
}

/**
 * A tile's frame: a plain box, or when selectable a pressable named by the label whose press
 * asks for the opposite selection.
 */
export function SelectableTile({
  sy,
  label,
  selectable,
  isSelected,
  onChange,
  children,
  ...pressableProps
}: SelectableTileProps) {
  if (!selectable) return <CoreBox sy={sy}>{children}</CoreBox>;
  return (
    <CorePressable
      sy={sy}
      {...pressableProps}
      onPress={onChange ? () => onChange(!isSelected) : undefined}
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected }}
    >
      {children}
    </CorePressable>
  );
}
