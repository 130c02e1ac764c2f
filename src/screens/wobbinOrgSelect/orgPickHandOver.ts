import { createPageCopy } from '@/components';

import type { BakedOrgPick } from './bakedOrgPick';

/** What the user has done in the copy's search field: typed, and whether it has the focus. */
export type CopiedField = { text: string; focused: boolean };

/**
 * The hand-over from the page's prerendered picker to the live one. The copy stays in front while
 * the live picker would draw the same, and goes when it draws anything else. Its search field is
 * for the live picker's: once the live one is there, a focus in the copy's field (or one already
 * there, or text typed in it, even before the app took the page over) brings the live picker to
 * the front to carry on with it.
 */
let readField: (() => CopiedField) | undefined;
let carryOn: ((field: CopiedField) => void) | undefined;
const page = createPageCopy<BakedOrgPick>(() => {
  const field = readField?.();
  if (field && inUse(field)) carryOn?.(field);
  carryOn = undefined;
});

export const subscribeToHandOver = page.subscribe;
export const { copyInFront, isCopyGone, bringLiveToFront } = page;

function inUse(field: CopiedField) {
  return field.focused || field.text !== '';
}

/** The copy, once drawn, says what it shows and how its search field reads. */
export function copyShows(baked: BakedOrgPick, field: () => CopiedField) {
  readField = field;
  page.copyShows(baked);
}

/**
 * The live picker is there behind the copy: what the user began in the copy's field goes over to
 * `goOn` as the live picker comes to the front, at once if it has begun, else at the focus that
 * begins it. Gives the undoing of that.
 */
export function livePickerBehindCopy(goOn: (field: CopiedField) => void) {
  carryOn = goOn;
  const field = readField?.();
  if (field && inUse(field)) bringLiveToFront();
  return () => {
    if (carryOn === goOn) carryOn = undefined;
  };
}

/** The focus has gone into the copy's field: the live picker takes it, or will once there. */
export function fieldFocusedOnCopy() {
  if (carryOn) bringLiveToFront();
}
