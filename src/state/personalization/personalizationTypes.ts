export type PersonalizationState = {
  enabled: boolean | null;
  /** The home page's personalisation configuration as JSON text. */
  json: string | null;
  /** ISO-8601 time of the last change. */
  lastUpdated: string | null;
};

/** The startup document's personalisation record; every field it carries replaces the held one. */
export type PersonalizationConfig = {
  [K in keyof PersonalizationState]?: PersonalizationState[K] | null;
};
