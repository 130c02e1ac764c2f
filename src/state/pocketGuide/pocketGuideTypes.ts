export type PocketGuideState = {
  /** Menu code of the pocket guide whose root is shown. */
  menuCode?: string;
  title?: string;
  /** Item ids (`pgId`) from the root down to the item shown. */
  breadcrumbs?: string[];
};
