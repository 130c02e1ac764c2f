/**
 * A tap on the page's copy of a group's profiles screen (a profile, its menu or back), made after
 * the tap on that group and before the app was live: held for the live profiles screen that the
 * group's tap opens.
 */
let held: { group: string; label: string } | undefined;

/** Holds the tap on this button of the copy of this group's profiles screen; the last one counts. */
export function tapOnProfilesCopy(groupName: string, label: string) {
  held = { group: groupName, label };
}

/**
 * The label of the button tapped on the copy of this group's profiles screen, once: the live
 * screen of another group, or one opened later, finds none.
 */
export function takeProfilesTap(groupName: string | null | undefined): string | undefined {
  const tap = held;
  held = undefined;
  return tap && tap.group === groupName ? tap.label : undefined;
}

/** The copy's tap on a group was not carried out: nothing tapped after it is, either. */
export function forgetProfilesTap() {
  held = undefined;
}
