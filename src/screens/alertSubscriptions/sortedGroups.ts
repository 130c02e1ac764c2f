import type { AlertChannel, AlertChannelGroup } from '@/alerts';

const byDescription = (a: { description?: string | null }, b: { description?: string | null }) =>
  (a.description ?? '').localeCompare(b.description ?? '');

export type ShownGroup = { id: string; description: string; channels: AlertChannel[] };

/** Groups and their channels in the order of their descriptions. */
export function sortedGroups(groups: readonly AlertChannelGroup[]): ShownGroup[] {
  return [...groups].sort(byDescription).map((group) => ({
    id: group.id,
    description: group.description ?? '',
    channels: (group.subscriptions ?? [])
      .filter((channel): channel is AlertChannel => !!channel)
      .sort(byDescription),
  }));
}

/**
 * The whole list to send after one switch: every shown channel in group order, without the
 * switched one, which comes last with its new value (once, even if two groups list it).
 */
export function changedList(
  groups: readonly ShownGroup[],
  switched: AlertChannel,
  subscribed: boolean,
): AlertChannel[] {
  return [
    ...groups.flatMap((group) => group.channels).filter((channel) => channel.id !== switched.id),
    { ...switched, subscribed },
  ];
}
