import { createPageCopy } from '@/components';

import type { BakedFirstScreen } from './bakedFirstScreen';

/**
 * The hand-over from the page's prerendered first screen to the live one. The copy stays in
 * front while the live list behind it draws the same list, and passes its taps on to it; the
 * live list comes to the front when it draws anything else (another answer, an error) or when a
 * tap has been passed on. A tap on the copy before the live list is there is held for it.
 */
let heldTap: string | undefined;
let menuTapHeld = false;
let liveSelect: ((groupKey: string) => void) | undefined;
const page = createPageCopy<BakedFirstScreen>(() => {
  liveSelect = undefined;
});

export const subscribeToHandOver = page.subscribe;
export const { copyInFront, isCopyGone, copyShows, bringLiveToFront } = page;

/**
 * The live list is drawn behind the copy, the same as it: the copy's taps go to `select` from
 * now on, and a tap held until now is carried out. Gives the undoing of that.
 */
export function liveListBehindCopy(select: (groupKey: string) => void) {
  liveSelect = select;
  const held = heldTap;
  if (held !== undefined) tapOnCopy(held);
  return () => {
    if (liveSelect === select) liveSelect = undefined;
  };
}

/** A tap on the copy's group of this key: carried out by the live list, or held for it. */
export function tapOnCopy(groupKey: string) {
  const select = liveSelect;
  if (!select) {
    heldTap = groupKey;
    return;
  }
  bringLiveToFront();
  select(groupKey);
}

/**
 * The tap held for the live list, once: for a live list that draws something else, or undone by
 * back on the copy of the profiles screen it opened.
 */
export function takeHeldTap(): string | undefined {
  const key = heldTap;
  heldTap = undefined;
  return key;
}

/** A tap on the copy's menu: the live screen comes to the front and opens its own menu. */
export function tapMenuOnCopy() {
  menuTapHeld = true;
  bringLiveToFront();
}

/** Whether the live screen's menu was asked for on the copy and is still to open. */
export const isMenuTapHeld = () => menuTapHeld;

/** The live screen has opened its menu (or drawn without one): the tap is spent. */
export function forgetMenuTap() {
  menuTapHeld = false;
}
