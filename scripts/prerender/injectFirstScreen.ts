/** What the app's build visit draws for the page (src/app/prerenderFirstScreen.ts). */
export type DrawnFirstScreen = { head: string; root: string; afterRoot: string };

const EMPTY_ROOT = '<div id="root"></div>';
const HEAD_END = '</head>';

/**
 * The exported page with the drawn first screen in it: the style sheet and the page's own checks
 * at the end of its head, the markup in its empty root and the data after it. Nothing when the
 * page has no empty root (one drawn into already, or another page).
 */
export function injectFirstScreen(page: string, drawn: DrawnFirstScreen): string | undefined {
  const rootAt = page.indexOf(EMPTY_ROOT);
  const headEnd = page.indexOf(HEAD_END);
  if (rootAt < 0 || headEnd < 0 || headEnd > rootAt) return undefined;
  return (
    page.slice(0, headEnd) +
    drawn.head +
    page.slice(headEnd, rootAt) +
    `<div id="root">${drawn.root}</div>${drawn.afterRoot}` +
    page.slice(rootAt + EMPTY_ROOT.length)
  );
}
