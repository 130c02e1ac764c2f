/**
 * Describes the pocket-guide answer as the query returns it, where __typename tells a guide from
 * an error and page content from a redirect. Items form a flat list: parentId links a child to its
 * folder's pgId, and the tree is worked out by the choice functions.
 */
export type ContentPocketGuide = {
  __typename: 'ContentPocketGuide';
  htmlContent?: string | null;
  stylesheet?: string | null;
};
export type RedirectPocketGuide = { __typename: 'RedirectPocketGuide'; url?: string | null };

export type PocketGuideItem = {
  pgId: string;
  menuCode?: string | null;
  description?: string | null;
  /**
   * Missing or empty puts the item at the top level of its menuCode.
   */
  parentId?: string | null;
  excludeFromSearch?: boolean | null;
  sortOrder?: number | null;
  data?: ContentPocketGuide | RedirectPocketGuide | null;
};

type NamedText = { url?: string | null; content?: string | null };

export type PocketGuideResponse = {
  __typename: 'PocketGuideResponse';
  items?: (PocketGuideItem | null)[] | null;
  lastUpdated?: string | null;
  deviceWrappers?:
    | ({ header?: string | null; footer?: string | null; device?: string | null } | null)[]
    | null;
  /**
   * The same itemId may occur in several entries; jsUrlMapOf joins their addresses in order.
   */
  jsUrls?: ({ itemId?: string | null; jsUrl?: (string | null)[] | null } | null)[] | null;
  js?: (NamedText | null)[] | null;
  css?: (NamedText | null)[] | null;
};

export type PocketGuideError = { __typename: 'PocketGuideError'; reason?: string | null };

/** What the pocket-guide screen shows now: nothing yet, one item, or a list of items. */
export type CurrentPocketGuide = PocketGuideItem | PocketGuideItem[] | undefined;
