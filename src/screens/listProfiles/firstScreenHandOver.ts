/**
 * The hand-over from the page's prerendered first screen to the live one. The live screen says
 * when it has drawn what it shows (the list, or what stands in its place), and the prerendered
 * copy goes in the same frame. A tap on the copy before then is held for the live list to carry
 * out, if it still lists that group.
 */
let liveDrawn = false;
let heldTap: string | undefined;
const listeners = new Set<() => void>();

export function subscribeToHandOver(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const isLiveScreenDrawn = () => liveDrawn;

export function liveScreenDrawn() {
  if (liveDrawn) return;
  liveDrawn = true;
  for (const listener of listeners) listener();
}

/** Holds a tap on the copy's group of this key (the latest tap wins). */
export function holdTap(groupKey: string) {
  heldTap = groupKey;
}

/** The key of the group tapped on the copy, once. */
export function takeHeldTap(): string | undefined {
  const key = heldTap;
  heldTap = undefined;
  return key;
}
