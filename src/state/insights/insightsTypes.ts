/** One usage hit as a caller reports it. */
export type InsightHit = {
  /** An `InsightHitType` value, or the kind a web page names. */
  hit: string;
  description?: string | null;
  menuCode?: string | null;
  metaTag?: string | null;
  p1?: string | null;
  p2?: string | null;
  p3?: string | null;
  subType?: string | null;
  [field: string]: unknown;
};

/** A hit as queued and uploaded: only the fields that have a value, stamped by the queue. */
export type InsightRecord = {
  hit: string;
  description?: string;
  menuCode?: string;
  metaTag?: string;
  p1?: string;
  p2?: string;
  p3?: string;
  subType?: string;
  /** When the hit was queued, as a service timestamp. */
  date: string;
  /** The app version of the build. */
  version?: string;
  [field: string]: unknown;
};

export type InsightsState = { insightRecords: InsightRecord[] };
