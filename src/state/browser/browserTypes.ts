export type BrowserState = {
  /** The page the embedded browser opens. */
  url?: string;
  /** The last address a product page was redirected to. */
  lastVisitedUrl?: string;
};
