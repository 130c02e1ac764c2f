import { Children, Fragment, type ReactNode } from 'react';

import { CoreBox } from './CoreBox';
import { CoreDivider } from './CoreDivider';
import { CoreIconBox } from './CoreIconBox';
import { MaybePressable } from './CorePressable';
import { CoreText } from './CoreText';
import { IconChevronRight, type IconComponent } from './icons';
import type { Sy } from './sy';
import { FontSize, FontWeight, Space, Timbre, Tone } from './tokens';

/** Rows one under another with a rule between them; each row is an item of the list. */
export function List({ children, testID }: { children?: ReactNode; testID?: string }) {
  const rows = Children.toArray(children);
  return (
    <CoreBox testID={testID} accessibilityRole="list">
      {rows.map((row, index) => (
        <Fragment key={index}>
          <ListCell>{row}</ListCell>
          {index < rows.length - 1 ? <CoreDivider /> : null}
        </Fragment>
      ))}
    </CoreBox>
  );
}

/** One row's place in a list: what assistive technology counts as an item of it. */
export function ListCell({ children }: { children?: ReactNode }) {
  return <CoreBox role="listitem">{children}</CoreBox>;
}

export interface ListItemProps {
  title: string;
  /** A second line under the title. */
  text?: string;
  icon?: IconComponent;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

const rowSy: Sy = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingVertical: Space.s,
  gap: Space.s,
};
const bodySy: Sy = { flexGrow: 1, flexShrink: 1 };

function ListRow({
  title,
  text,
  icon,
  onPress,
  accessibilityLabel,
  testID,
  lines,
}: ListItemProps & { lines?: number }) {
  return (
    <MaybePressable
      sy={rowSy}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel ?? title}
      testID={testID}
    >
      {icon ? <CoreIconBox icon={icon} color={[Timbre.Grey, Tone.Dark]} /> : null}
      <CoreBox sy={bodySy}>
        <CoreText numberOfLines={lines}>{title}</CoreText>
        {text ? (
          <CoreText
            numberOfLines={lines}
            sy={{ fontSize: FontSize.s, color: [Timbre.Grey, Tone.Regular] }}
          >
            {text}
          </CoreText>
        ) : null}
      </CoreBox>
      {onPress ? <CoreIconBox icon={IconChevronRight} color={[Timbre.Grey, Tone.Light]} /> : null}
    </MaybePressable>
  );
}

/** A one-line list row with an optional icon; pressable rows show a chevron. */
export function ListItem(props: ListItemProps) {
  return <ListRow {...props} lines={1} />;
}

/** A list row whose title and text wrap onto as many lines as they need. */
export function ReadableListItem(props: ListItemProps) {
  return <ListRow {...props} />;
}

/** Label and value rows one under another. */
export function DetailList({ children }: { children?: ReactNode }) {
  return <CoreBox sy={{ gap: Space.xs }}>{children}</CoreBox>;
}

/** One label and its value, side by side. */
export function DetailListItem({ label, value }: { label: string; value?: ReactNode }) {
  return (
    <CoreBox sy={{ flexDirection: 'row', gap: Space.m }}>
      <CoreText sy={{ flexBasis: '40%', fontWeight: FontWeight.SemiBold, fontSize: FontSize.s }}>
        {label}
      </CoreText>
      <CoreBox sy={bodySy}>
        {typeof value === 'string' ? (
          <CoreText sy={{ fontSize: FontSize.s }}>{value}</CoreText>
        ) : (
          value
        )}
      </CoreBox>
    </CoreBox>
  );
}
