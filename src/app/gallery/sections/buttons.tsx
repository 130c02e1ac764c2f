/*
 * Lays out the kit's Button in its variants: primary, secondary, disabled, small, with an icon and
 * stretched. The stretched ones appear both in a column and in a wrapping bar, to compare the
 * layouts. None has a press handler.
 */
import { Bar, Button, ButtonSize, Column, IconCalendar, Space } from '@/kit';

export function ButtonsSection() {
  return (
    <Column gap={Space.m}>
      <Bar gap={Space.s} sy={{ flexWrap: 'wrap' }}>
        <Button label="Primary" />
        <Button label="Secondary" secondary />
        <Button label="Disabled" disabled />
      </Bar>
      <Bar gap={Space.s} sy={{ flexWrap: 'wrap' }}>
        <Button label="Small" size={ButtonSize.s} />
        <Button label="Small secondary" size={ButtonSize.s} secondary />
        <Button label="With icon" icon={IconCalendar} size={ButtonSize.s} />
      </Bar>
      <Button label="Stretched in a column" stretched />
      <Bar gap={Space.s} sy={{ flexWrap: 'wrap' }}>
        <Button label="Stretched" stretched />
        <Button label="Stretched too" stretched secondary />
      </Bar>
    </Column>
  );
}
