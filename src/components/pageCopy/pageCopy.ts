/**
 * A first screen that the page carries from the build, standing in front of the live app while it
 * starts: the copy says what it shows once drawn, the live screen reads it to tell whether it
 * would draw the same, and the live screen comes to the front for good when it would not (or when
 * the user's action on the copy is for the live screen). Once a page.
 */
export function createPageCopy<T>(onLiveInFront?: () => void) {
  let copy: T | undefined;
  let gone = false;
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of listeners) listener();
  };
  return {
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** The copy in front, while it is there: what it draws. */
    copyInFront: () => (gone ? undefined : copy),
    isCopyGone: () => gone,
    /** The copy, once drawn, says what it shows. */
    copyShows(drawn: T) {
      copy = drawn;
      notify();
    },
    /** Brings the live screen to the front for good. */
    bringLiveToFront() {
      if (gone) return;
      onLiveInFront?.();
      gone = true;
      notify();
    },
  };
}
