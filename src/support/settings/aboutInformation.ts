/** Whether the institution has an about page, and the menu code it is found under. */
export type AboutInformation = { hasAboutPage: boolean; aboutMenuCode?: string };

type PocketGuideItemLike = {
  menuCode?: string | null;
  data?: { __typename?: string; htmlContent?: string | null } | null;
};

/**
 * The about page is the pocket-guide item under the startup document's about menu code, when it
 * holds content that is more than white space.
 */
export function aboutInformationOf(
  startupData: { aboutMenuCode?: unknown } | undefined,
  pocketGuideItems: readonly (PocketGuideItemLike | null)[] | undefined,
): AboutInformation {
  const code = startupData?.aboutMenuCode;
  const aboutMenuCode = typeof code === 'string' && code ? code : undefined;
  const hasAboutPage =
    !!aboutMenuCode &&
    (pocketGuideItems ?? []).some(
      (item) =>
        item?.menuCode === aboutMenuCode &&
        item.data?.__typename === 'ContentPocketGuide' &&
        (item.data.htmlContent ?? '').trim() !== '',
    );
  return { hasAboutPage, aboutMenuCode };
}
