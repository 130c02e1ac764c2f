/*
 * Draws one match of the institution search as a pressable row with a dividing line beneath. The
 * whole row, line included, reports the press through the callback, and the list that draws it
 * binds the entry to that callback.
 */
import {
  CoreIconBox,
  CoreImageBox,
  FontSize,
  IconChevronRight,
  Space,
  TextBox,
  Timbre,
  Tone,
  Widgets,
} from '@/kit';

import type { WobbinOrgEntry } from './searchOrgs';

const rowSy = {
  flexDirection: 'row',
  alignItems: 'center',
  margin: Space.m,
  gap: Space.m,
} as const;
/**
 * Has the same side margin as the row, so the line begins and ends level with the row's content.
 */
const ruleSy = {
  height: 1,
  backgroundColor: [Timbre.Grey, Tone.Lighter],
  marginHorizontal: Space.m,
} as const;

/** One institution of the search's matches. */
export function WobbinOrgItem({
  wobbin,
  onPress,
}: {
  wobbin: WobbinOrgEntry;
  onPress: () => void;
}) {
  // The empty flexible view takes up the spare width and so pushes the chevron to the far edge.
  return (
    <Widgets.Pressable onPress={onPress}>
      <Widgets.View>
        <Widgets.View sy={rowSy}>
          {wobbin.icon ? (
            <CoreImageBox url={wobbin.icon} width={24} height={24} imageSy={{ borderRadius: 12 }} />
          ) : null}
          <TextBox selectable={false}>{wobbin.name}</TextBox>
          <Widgets.View sy={{ flex: 1 }} />
          <Widgets.View sy={{ marginLeft: Space.s }}>
            <CoreIconBox
              icon={IconChevronRight}
              fontSize={FontSize.s}
              color={[Timbre.Grey, Tone.Light]}
            />
          </Widgets.View>
        </Widgets.View>
        <Widgets.View sy={ruleSy} />
      </Widgets.View>
    </Widgets.Pressable>
  );
}
