import { memo } from 'react';

import type { Alert } from '@/alerts';
import {
  CoreBox,
  CoreIconBox,
  CoreIconButton,
  CorePressable,
  CoreText,
  FontSize,
  FontWeight,
  IconCircleSolid,
  IconTrash,
  Space,
  Timbre,
  Tone,
  type Sy,
} from '@/kit';

const rowSy: Sy = { flexDirection: 'row', alignItems: 'center', gap: Space.s };
const bodySy: Sy = {
  flexGrow: 1,
  flexShrink: 1,
  paddingVertical: Space.s,
  flexDirection: 'row',
  gap: Space.s,
  alignItems: 'center',
};
const textSy: Sy = { flexShrink: 1, flexGrow: 1 };
const dateSy: Sy = { fontSize: FontSize.s, color: [Timbre.Grey, Tone.Regular] };
const unreadTitleSy: Sy = { fontWeight: FontWeight.Bold };

type Props = { alert: Alert; onOpen(alert: Alert): void; onDelete(alert: Alert): void };

/** One alert of the list: its title and date, a mark while unread, and a delete control. */
export const AlertRow = memo(function AlertRow({ alert, onOpen, onDelete }: Props) {
  const unread = !alert.isRead;
  const title = alert.title ?? '';
  return (
    <CoreBox sy={rowSy}>
      <CorePressable
        sy={bodySy}
        onPress={() => onOpen(alert)}
        accessibilityLabel={`${unread ? 'Unread: ' : ''}${title}, ${alert.date ?? ''}`}
        testID={`alert-${alert.code}`}
      >
        {/* The unread dot's glyph is a character of an icon font: hidden, it is not read as
            the row's text. */}
        <CoreBox aria-hidden>
          <CoreIconBox
            icon={IconCircleSolid}
            fontSize={FontSize.xs}
            color={unread ? [Timbre.Primary, Tone.Regular] : 'transparent'}
          />
        </CoreBox>
        <CoreBox sy={textSy}>
          {/* The space, which nothing shows, keeps the title's last word apart from the date's
              first where the row is read as one text. */}
          <CoreText sy={unread ? unreadTitleSy : undefined}>{`${title} `}</CoreText>
          <CoreText sy={dateSy}>{alert.date}</CoreText>
        </CoreBox>
      </CorePressable>
      <CoreIconButton
        icon={IconTrash}
        onPress={() => onDelete(alert)}
        accessibilityLabel={`Delete ${title}`}
        testID={`delete-${alert.code}`}
      />
    </CoreBox>
  );
});
