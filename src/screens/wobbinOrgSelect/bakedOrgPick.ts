import { labelsOf, type GivenLabels, type WobbinLabels } from './pickerLabels';

/**
 * The picker as the build drew it into the page: its texts and the window size it was drawn at.
 * Nothing of the directory itself (its codes and passwords are the build's secrets): a first
 * visitor's picker lists no institution until they search.
 */
export type BakedOrgPick = {
  labels: WobbinLabels;
  window: { width: number; height: number };
};

/** The id of the page's script element that carries the baked picker as JSON. */
export const BAKED_ORG_PICK_ID = 'org-pick-data';

/** The baked copy of a directory answer's texts, at this window's size. */
export function bakeOrgPick(given: GivenLabels, window: BakedOrgPick['window']): BakedOrgPick {
  return { labels: labelsOf(given), window };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isSize = (value: unknown) => typeof value === 'number' && value > 0;

function isBaked(value: unknown): value is BakedOrgPick {
  if (!isRecord(value) || !isRecord(value.labels) || !isRecord(value.window)) return false;
  const { labels, window } = value;
  return (
    [labels.primary, labels.secondary, labels.search].every((text) => typeof text === 'string') &&
    isSize(window.width) &&
    isSize(window.height)
  );
}

/**
 * The baked picker from the page's JSON; nothing when the page carries none or the text is not of
 * this form (the app then starts as it would without).
 */
export function readBakedOrgPick(json: string | null | undefined): BakedOrgPick | undefined {
  if (!json) return undefined;
  try {
    const value: unknown = JSON.parse(json);
    return isBaked(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the live picker, showing these texts and no search, looks exactly as the copy does. */
export const drawsTheSame = (copy: BakedOrgPick, labels: WobbinLabels) =>
  copy.labels.primary === labels.primary &&
  copy.labels.secondary === labels.secondary &&
  copy.labels.search === labels.search;
