import { BACK_BUTTON_LABEL } from '@/kit';
import {
  BAKED_FIRST_SCREEN_ID,
  BAKED_ORG_PICK_ID,
  PROFILES_COPY_ID_PREFIX,
  readBakedFirstScreen,
  readBakedOrgPick,
  type BakedFirstScreen,
  type BakedOrgPick,
  type CopyTapListener,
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

const COPY = '[data-testid="prerendered-first-screen"]';
// The copy's buttons, by the label each is known by.
const COPY_BUTTON = `${COPY} [role="button"][aria-label]`;
// The copies of the profiles screens of the copy's groups, each shown on a tap on its group.
const PROFILES_COPY = `[id^="${PROFILES_COPY_ID_PREFIX}"]`;
const SHOWN = 'data-shown';

declare global {
  interface Window {
    /** The label of the copy's button last tapped on its list. */
    firstScreenTap?: string;
    /** The label of the button last tapped on the profiles copy that tap showed. */
    profilesCopyTap?: string;
    /** Set while the app follows the copy's taps as they come. */
    onFirstScreenTap?: CopyTapListener;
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
 * long before the app is live). A tap on a group whose tap opens its profiles screen shows the
 * page's copy of that screen at once, whose back button hides it again (and undoes the tap). It
 * remembers the label of the last button tapped on the list and on the profiles copy shown or,
 * while the app follows the taps, hands each straight on; and it keeps the pointer's events from
 * the app meanwhile, so that taking the page over goes on in slices. A key that presses a button
 * (Enter, Space) comes to it as a click. It listens passively: scrolling never waits for it.
 */
export function earlyTapCatcher(): string {
  const prefix = JSON.stringify(PROFILES_COPY_ID_PREFIX);
  return (
    // A shown profiles copy hides the list under it, for the keyboard and screen readers too.
    `<style>${PROFILES_COPY}[${SHOWN}]{display:flex!important}` +
    `${COPY}:has(>[${SHOWN}])>:first-child{visibility:hidden}</style>` +
    `<script>(function(){var t=${JSON.stringify(HELD_EVENTS)},w=window,s=null;` +
    `function show(n){if(s)s.removeAttribute("${SHOWN}");s=n;if(n)n.setAttribute("${SHOWN}","")}` +
    `function c(e){e.stopPropagation();if(e.type!=="click")return;` +
    `var b=e.target&&e.target.closest&&e.target.closest(${JSON.stringify(COPY_BUTTON)});` +
    `if(!b)return;var l=b.getAttribute("aria-label"),p=b.closest(${JSON.stringify(PROFILES_COPY)});` +
    `if(!p){show(document.getElementById(${prefix}+encodeURIComponent(l)));` +
    `if(w.onFirstScreenTap)w.onFirstScreenTap(l);else{w.firstScreenTap=l;w.profilesCopyTap=undefined}` +
    `return}` +
    `var k=l===${JSON.stringify(BACK_BUTTON_LABEL)};if(k)show(null);` +
    `if(w.onFirstScreenTap)return w.onFirstScreenTap(l,decodeURIComponent(p.id.slice(${prefix}.length)));` +
    `if(k)w.firstScreenTap=w.profilesCopyTap=undefined;else w.profilesCopyTap=l}` +
    `t.forEach(function(n){addEventListener(n,c,{capture:true,passive:true})});` +
    `w.releaseFirstScreenTaps=function(){t.forEach(function(n){removeEventListener(n,c,true)})}` +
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
  page.profilesCopyTap = undefined;
  page.releaseFirstScreenTaps = undefined;
  page.onFirstScreenTap = undefined;
  return label;
}

/**
 * Follows the taps the page's catcher takes on a copy that the app leaves as the page drew it:
 * those made until now, if any, at once (the one on the list, then the one on the profiles copy
 * it showed), then each one as it comes. Stopping ends the catcher: the app handles every tap
 * from then on.
 */
export function followEarlyTaps(page: Window, onTap: CopyTapListener): () => void {
  const held = page.firstScreenTap;
  const heldOnProfiles = page.profilesCopyTap;
  page.firstScreenTap = undefined;
  page.profilesCopyTap = undefined;
  page.onFirstScreenTap = onTap;
  if (held !== undefined) {
    onTap(held);
    if (heldOnProfiles !== undefined) onTap(heldOnProfiles, held);
  }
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
