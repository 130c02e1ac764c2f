/** How long a permission or radio dialog waits after the ask before it shows. */
export const DIALOG_DELAY_MS = 100;
