import { hasMultipleProfiles, type ProfileGroupRuleInput } from '@/auth';
import { getBreakpointIndex } from '@/kit';

import type { GreetedOrg, ListedGroup } from './ProfileGroupList';

/** A profile as the page's copy of its group's profiles screen draws it. */
export type BakedProfile = { name: string | null };

/**
 * A group as the page draws it: its name and, for a group whose tap opens its profiles screen,
 * the profiles that screen lists.
 */
export type BakedGroup = ListedGroup & { profiles?: BakedProfile[] };

/**
 * The first screen as the build drew it into the page: what it shows of the institution, the
 * texts it shows in the institution's language, and the window size it was drawn at. All of it is
 * public: what any visitor's first request is answered with.
 */
export type BakedFirstScreen = {
  org: GreetedOrg & { profileGroups: BakedGroup[] };
  strings: Record<string, string>;
  window: { width: number; height: number };
};

/**
 * What hears of a tap on a button of the page's copy, by its label: on the list, or on the copy
 * of the profiles screen of the group named.
 */
export type CopyTapListener = (label: string, onProfilesOf?: string) => void;

export const PROFILES_COPY_ID_PREFIX = 'profiles-copy-';
/** The id of the element of the page's copy of a group's profiles screen, by the group's name. */
export const profilesCopyId = (groupName: string) =>
  `${PROFILES_COPY_ID_PREFIX}${encodeURIComponent(groupName)}`;

/** The id of the page's script element that carries the baked data as JSON. */
export const BAKED_FIRST_SCREEN_ID = 'first-screen-data';

/** The texts the first screen looks up in the language pack. */
export const FIRST_SCREEN_TEXTS = ['Select a Profile', 'Welcome to'] as const;

type GroupAnswer = ListedGroup & {
  profiles?: readonly ({ name?: string | null; profileId?: string | null } | null)[] | null;
};
type OrgAnswer = GreetedOrg & { profileGroups?: readonly (GroupAnswer | null)[] | null };

const orNull = (text: string | null | undefined) => text ?? null;

// The service names its own host in its answers; where that is the host the build was drawn
// from, the page is served from there too, wherever that is at run time.
const relativeTo = (origin: string, url: string | null | undefined) =>
  url?.startsWith(`${origin}/`) ? url.slice(origin.length) : orNull(url);

// A group's tap opens its profiles screen by the same rule as the live list's (which counts the
// answer's entries, empty ones too); that screen lists the profiles there are.
function bakeGroup(group: GroupAnswer): BakedGroup {
  const listed = { groupId: orNull(group.groupId), name: orNull(group.name) };
  if (!hasMultipleProfiles(group as ProfileGroupRuleInput)) return listed;
  const profiles = (group.profiles ?? []).flatMap((profile) =>
    profile ? [{ name: orNull(profile.name) }] : [],
  );
  return { ...listed, profiles };
}

/**
 * The baked copy of a `profiles` answer: only what the list and its groups' profiles screens
 * draw, with the build's own origin left out of its addresses. Nothing for an institution of one
 * group, whose start goes straight on to that group: a list baked for it would show and vanish.
 */
export function bakeFirstScreen(
  org: OrgAnswer,
  lookupString: (text: string) => string,
  window: BakedFirstScreen['window'],
  origin: string,
): BakedFirstScreen | undefined {
  const profileGroups = (org.profileGroups ?? []).flatMap((group) =>
    group ? [bakeGroup(group)] : [],
  );
  if (profileGroups.length < 2) return undefined;
  return {
    org: {
      appName: orNull(org.appName),
      icon: relativeTo(origin, org.icon),
      welcomeMessage: orNull(org.welcomeMessage),
      profileGroups,
    },
    strings: Object.fromEntries(FIRST_SCREEN_TEXTS.map((text) => [text, lookupString(text)])),
    window,
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string | null | undefined =>
  value == null || typeof value === 'string';
const isSize = (value: unknown) => typeof value === 'number' && value > 0;

const isProfile = (value: unknown): value is BakedProfile => isRecord(value) && isText(value.name);

function isGroup(value: unknown): value is BakedGroup {
  return (
    isRecord(value) &&
    isText(value.groupId) &&
    isText(value.name) &&
    (value.profiles === undefined ||
      (Array.isArray(value.profiles) && value.profiles.every(isProfile)))
  );
}

function isBaked(value: unknown): value is BakedFirstScreen {
  if (!isRecord(value) || !isRecord(value.org) || !isRecord(value.strings)) return false;
  const { org, strings, window } = value;
  return (
    isText(org.appName) &&
    isText(org.icon) &&
    isText(org.welcomeMessage) &&
    Array.isArray(org.profileGroups) &&
    org.profileGroups.length >= 2 &&
    org.profileGroups.every(isGroup) &&
    Object.values(strings).every((text) => typeof text === 'string') &&
    isRecord(window) &&
    isSize(window.width) &&
    isSize(window.height)
  );
}

/**
 * The baked first screen from the page's JSON; nothing when the page carries none or the text is
 * not of this form (the app then starts as it would without).
 */
export function readBakedFirstScreen(
  json: string | null | undefined,
): BakedFirstScreen | undefined {
  if (!json) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    return undefined;
  }
  return isBaked(value) ? value : undefined;
}

/**
 * Whether the live list, drawn from these in a page of this origin and a window this wide, looks
 * exactly as the baked copy does: in the layout the copy was drawn in, and baked the same way, it
 * gives the same copy.
 */
export function drawsTheSame(
  copy: BakedFirstScreen,
  org: GreetedOrg,
  groups: readonly GroupAnswer[],
  lookupString: (text: string) => string,
  origin: string,
  windowWidth: number,
): boolean {
  if (getBreakpointIndex(windowWidth) !== getBreakpointIndex(copy.window.width)) return false;
  const live = bakeFirstScreen(
    { ...org, profileGroups: groups },
    lookupString,
    copy.window,
    origin,
  );
  // Both come from bakeFirstScreen (the copy through the page's JSON), so their keys stand in the
  // same order.
  return !!live && JSON.stringify(live) === JSON.stringify(copy);
}
