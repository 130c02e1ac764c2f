import type { CurrentPocketGuide, PocketGuideItem } from '@/web/pocketGuide';

export interface TitleInputs {
  guide: CurrentPocketGuide;
  titleStack: readonly string[];
  rootTitle?: string;
  menuItemDesc?: string | null;
  fallback: string;
}

/** The header title: the item last opened by a tap, else the guide's root title, else names. */
export function pocketGuideTitle({
  guide,
  titleStack,
  rootTitle,
  menuItemDesc,
  fallback,
}: TitleInputs): string {
  if (!guide) return '';
  if (titleStack.length > 0) return titleStack[titleStack.length - 1];
  if (rootTitle) return rootTitle;
  if (Array.isArray(guide)) return menuItemDesc || fallback;
  return guide.description || menuItemDesc || fallback;
}

export type PocketGuideBack = 'dropFollowedLink' | 'webBack' | 'leave' | 'popLevel';

/**
 * What back does: links followed inside a page are undone first, then the guide's levels, and
 * at the guide's root it leaves the screen.
 */
export function pocketGuideBack({
  isRoot,
  followedLink,
  webShown,
  canGoBack,
}: {
  isRoot: boolean;
  followedLink?: string;
  webShown: boolean;
  canGoBack: boolean;
}): PocketGuideBack {
  if (isRoot && followedLink && !canGoBack) return 'dropFollowedLink';
  if (webShown && canGoBack) return 'webBack';
  if (isRoot) return 'leave';
  return 'popLevel';
}

/** The page text of a guide page: the device wrapper around the page's style and content. */
export const pocketGuidePage = (header: string, style: string, content: string, footer: string) =>
  `${header}${style}${content}${footer}`;

export const isContentItem = (guide: CurrentPocketGuide): guide is PocketGuideItem =>
  !!guide && !Array.isArray(guide) && guide.data?.__typename === 'ContentPocketGuide';

export const redirectOf = (guide: CurrentPocketGuide): string | undefined =>
  guide && !Array.isArray(guide) && guide.data?.__typename === 'RedirectPocketGuide'
    ? (guide.data.url ?? '')
    : undefined;
