import {
  BAKED_FIRST_SCREEN_ID,
  BAKED_ORG_PICK_ID,
  readBakedFirstScreen,
  readBakedOrgPick,
  type BakedFirstScreen,
  type BakedOrgPick,
} from '@/screens';
import { SAVED_SECRET_ENTRIES } from '@/state/store';

/** The address the build opens the app at to draw its first screen into the page. */
export const PRERENDER_HASH = '#prerender';

// Set on the page before it paints when the tab may resume a session.
const RESUMES_SESSION = 'data-resumes-session';

/**
 * The page's own check, run before it first paints: a tab that holds a saved session's secrets
 * may open signed in, where the baked sign-in list would be the wrong screen, so the list is
 * hidden and the app starts as it would without it.
 */
export function resumeCheck(): string {
  const entries = JSON.stringify(SAVED_SECRET_ENTRIES);
  const attribute = JSON.stringify(RESUMES_SESSION);
  return (
    `<script>try{if(${entries}.some(function(k){return sessionStorage.getItem(k)!==null}))` +
    `document.documentElement.setAttribute(${attribute},"")}catch(e){}</script>` +
    `<style>html[${RESUMES_SESSION}] [data-testid="prerendered-first-screen"]{display:none}</style>`
  );
}

// The copy's group buttons, by the name each is labelled with.
const COPY_BUTTON = '[data-testid="prerendered-first-screen"] [role="button"][aria-label]';

declare global {
  interface Window {
    firstScreenTap?: string;
    /** Set while the app follows the copy's taps as they come: each button's label. */
    onFirstScreenTap?: (label: string) => void;
    releaseFirstScreenTaps?: () => void;
  }
}

// The pointer's events, which the app must not see before its copy of the page is live: React
// would hydrate the whole page at once, in one long task, to deliver them (a mouse merely moving
// over the page is enough).
const HELD_EVENTS = [
  'click',
  'auxclick',
  'dblclick',
  'contextmenu',
  'pointerdown',
  'pointerup',
  'pointercancel',
  'pointermove',
  'pointerover',
  'pointerout',
  'mousedown',
  'mouseup',
  'mousemove',
  'mouseover',
  'mouseout',
  'touchstart',
  'touchend',
  'touchmove',
  'touchcancel',
];

/**
 * The page's own catcher of taps on the copy until the app takes them itself (the page paints
 * long before the app is live): it remembers the label of the last button tapped or, while the
 * app follows the taps, hands it straight on, and keeps the pointer's events from the app
 * meanwhile, so that taking the page over goes on in slices. A key that presses a button (Enter,
 * Space) comes to it as a click. It listens passively: scrolling never waits for it.
 */
export function earlyTapCatcher(): string {
  return (
    `<script>(function(){var t=${JSON.stringify(HELD_EVENTS)};function c(e){e.stopPropagation();` +
    `if(e.type!=="click")return;var b=e.target&&e.target.closest&&` +
    `e.target.closest(${JSON.stringify(COPY_BUTTON)});` +
    `if(!b)return;var l=b.getAttribute("aria-label");` +
    `if(window.onFirstScreenTap)window.onFirstScreenTap(l);else window.firstScreenTap=l}` +
    `t.forEach(function(n){addEventListener(n,c,{capture:true,passive:true})});` +
    `window.releaseFirstScreenTaps=function(){t.forEach(function(n){removeEventListener(n,c,true)})}` +
    `})()</script>`
  );
}

/**
 * The label of the copy's button tapped before the app's copy of the page was live, if any; the
 * app handles every tap from now on, so the page's catcher stops.
 */
export function takeEarlyTap(page: Window): string | undefined {
  page.releaseFirstScreenTaps?.();
  const label = page.firstScreenTap;
  page.firstScreenTap = undefined;
  page.releaseFirstScreenTaps = undefined;
  page.onFirstScreenTap = undefined;
  return label;
}

/**
 * Follows the taps the page's catcher takes on a copy that the app leaves as the page drew it:
 * the label of the button tapped until now, if any, at once, then each one as it comes. Stopping
 * ends the catcher: the app handles every tap from then on.
 */
export function followEarlyTaps(page: Window, onTap: (label: string) => void): () => void {
  const held = page.firstScreenTap;
  page.firstScreenTap = undefined;
  page.onFirstScreenTap = onTap;
  if (held !== undefined) onTap(held);
  return () => void takeEarlyTap(page);
}

/**
 * The data the page's first screen was drawn with, as the page carries it: JSON that no text in it
 * can end early ("</script>") or turn into markup.
 */
export function dataScript(data: object, id = BAKED_FIRST_SCREEN_ID): string {
  const json = JSON.stringify(data)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  return `<script type="application/json" id="${id}">${json}</script>`;
}

/** The first screen the page carries, when this start is one that shows it. */
export function bakedFirstScreenOf(page: Document): BakedFirstScreen | undefined {
  if (page.documentElement.hasAttribute(RESUMES_SESSION)) return undefined;
  return readBakedFirstScreen(page.getElementById(BAKED_FIRST_SCREEN_ID)?.textContent);
}

/** The organisation picker the page carries, when this start is one that shows it. */
export function bakedOrgPickOf(page: Document): BakedOrgPick | undefined {
  if (page.documentElement.hasAttribute(RESUMES_SESSION)) return undefined;
  return readBakedOrgPick(page.getElementById(BAKED_ORG_PICK_ID)?.textContent);
}
