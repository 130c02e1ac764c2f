import vm from 'node:vm';

import { JSDOM } from 'jsdom';

import { SAVED_SECRET_ENTRIES } from '@/state/store';
import type { BakedFirstScreen } from '@/screens';

import {
  bakedFirstScreenOf,
  dataScript,
  earlyTapCatcher,
  followEarlyTaps,
  resumeCheck,
  takeEarlyTap,
} from './bakedPage';

/**
 * Text that would end the script element, open another, begin an HTML comment and add a line
 * separator, if it were written into the page unescaped.
 */
const hostile = '</script><script>alert(1)</script><!-- \u2028';
const baked: BakedFirstScreen = {
  org: {
    appName: hostile,
    icon: '/images/icon.png',
    welcomeMessage: null,
    profileGroups: [
      { groupId: 'g-ldap', name: 'Students and staff' },
      { groupId: 'g-anon', name: 'Guest' },
    ],
  },
  strings: { 'Select a Profile': 'Select a Profile', 'Welcome to': 'Welcome to' },
  window: { width: 390, height: 844 },
};

/** A page as the parser leaves it: the attributes set on its root element, the data's text. */
function pageWith(attributes: Set<string>, data?: string) {
  // Attributes live in the caller's set, so a script's setAttribute can be seen from outside and
  // the same set can be given to a second page.
  return {
    documentElement: {
      hasAttribute: (name: string) => attributes.has(name),
      setAttribute: (name: string) => attributes.add(name),
    },
    getElementById: (id: string) =>
      data !== undefined && id === 'first-screen-data' ? { textContent: data } : null,
  } as unknown as Document;
}

/** Runs the page's own check in a tab whose session storage holds these entries. */
function runResumeCheck(sessionEntries: Record<string, string>) {
  const attributes = new Set<string>();
  const page = pageWith(attributes);
  const sessionStorage = { getItem: (key: string) => sessionEntries[key] ?? null };
  // Takes the body of each inline script; the lazy match stops at the first closing tag, and the s
  // flag lets a body span lines. Each runs in a new context whose only page globals are document
  // and sessionStorage, so use of another, such as window, would throw.
  for (const [, script] of resumeCheck().matchAll(/<script>(.*?)<\/script>/gs)) {
    vm.runInNewContext(script, { document: page, sessionStorage });
  }
  return attributes;
}

describe("the page's first screen", () => {
  it('carries its data in one script element that no text in it can end or break', () => {
    const script = dataScript(baked);
    // The single closing tag counted here is the element's own; one more would mean that text in
    // the data could end the script early.
    expect(script.match(/<\/script/gi)).toHaveLength(1);
    expect(script).not.toMatch(/<!--|\u2028/);
    // The text between the tags goes back in as the element's text with nothing decoded, as a
    // parser treats script content. The escapes must therefore be ones that parsing the JSON
    // undoes, which the comparison with the original name proves.
    const json = /^<script type="application\/json" id="first-screen-data">(.*)<\/script>$/s.exec(
      script,
    )![1];
    expect(bakedFirstScreenOf(pageWith(new Set()))).toBeUndefined();
    expect(bakedFirstScreenOf(pageWith(new Set(), json))?.org.appName).toBe(hostile);
  });

  it.each([
    { tab: 'no saved session', entries: {}, hidden: false },
    {
      tab: 'the secrets of a saved session',
      entries: { [SAVED_SECRET_ENTRIES[1]]: '{}' },
      hidden: true,
    },
    { tab: 'only entries of other kinds', entries: { 'other.entry': '{}' }, hidden: false },
  ])('in a tab with $tab, is hidden before it paints: $hidden', ({ entries, hidden }) => {
    const attributes = runResumeCheck(entries);
    // The test relies on some attribute being set, not on its name, so the name can change without
    // touching this.
    expect(attributes.size > 0).toBe(hidden);
    // A page that hid its copy starts the app afresh, without the baked data.
    const page = pageWith(attributes, JSON.stringify(baked));
    expect(bakedFirstScreenOf(page) === undefined).toBe(hidden);
  });
});

/**
 * The profiles copy's id holds the group's name in URL-encoded form. Guest has no such copy, and
 * "Elsewhere" lies outside the prerendered screen, so a tap on it must not count.
 */
const COPY_MARKUP = `
  <div data-testid="prerendered-first-screen">
    <div>
      <div role="button" aria-label="Overflow"></div>
      <div role="button" aria-label="Students and staff"><span>Students and staff</span></div>
      <div role="button" aria-label="Guest"><span>Guest</span></div>
    </div>
    <div id="profiles-copy-Students%20and%20staff">
      <div role="button" aria-label="back button"></div>
      <div role="button" aria-label="Student"><span>Student</span></div>
      <div role="button" aria-label="Staff"><span>Staff</span></div>
    </div>
  </div>
  <div role="button" aria-label="Elsewhere"></div>`;

/**
 * A page with the catcher run in it, as the page is read, and a listener of the app's behind it:
 * clicks on the copy's buttons by their labels, and the copy of the profiles screen shown.
 */
function pageWithCatcher() {
  // The script stands in the head and runs before the body is parsed, as in a real page, so the
  // catcher can't rely on the copy's elements existing yet. jsdom runs inline scripts only with
  // this option.
  const dom = new JSDOM(`<head>${earlyTapCatcher()}</head><body>${COPY_MARKUP}</body>`, {
    runScripts: 'dangerously',
  });
  const page = dom.window as unknown as Window;
  const { document } = dom.window;
  const reachedTheApp: string[] = [];
  document.body.addEventListener('click', (event) => reachedTheApp.push(event.type));
  // Picks the button's inner span where there is one, so the catcher has to find the label from a
  // child of the button. Without a label the event goes to the body, beside any button.
  const buttonOf = (label?: string) =>
    label === undefined
      ? document.body
      : (document.querySelector(`[aria-label="${label}"]`)!.firstElementChild ??
        document.querySelector(`[aria-label="${label}"]`)!);
  /** An event of this type on the button of this label (or beside any); whether the app saw it. */
  const dispatch = (type: string, label?: string) => {
    // Dispatching is synchronous, so the flag is final when dispatchEvent returns. The event must
    // bubble to reach the temporary listener on the body, which stands for the app's own.
    let seen = false;
    const see = () => (seen = true);
    document.body.addEventListener(type, see);
    buttonOf(label).dispatchEvent(new dom.window.Event(type, { bubbles: true }));
    document.body.removeEventListener(type, see);
    return seen;
  };
  const click = (label?: string) => dispatch('click', label);
  const profilesCopyShown = () =>
    document.getElementById('profiles-copy-Students%20and%20staff')!.hasAttribute('data-shown');
  return { page, click, dispatch, profilesCopyShown };
}

describe("the page's catcher of taps before the app is live", () => {
  // The last tap on a button wins: after the group, a tap beside and then Guest, Guest is handed
  // over. A tap beside any button doesn't replace what is held.
  it.each([
    { clicks: ['Students and staff'], taken: 'Students and staff' },
    { clicks: ['Students and staff', undefined, 'Guest'], taken: 'Guest' },
    { clicks: [undefined, 'Elsewhere'], taken: undefined },
    { clicks: [], taken: undefined },
  ])('after clicks on $clicks, hands over $taken', ({ clicks, taken }) => {
    const { page, click } = pageWithCatcher();
    for (const label of clicks) click(label);
    expect(takeEarlyTap(page)).toBe(taken);
  });

  it('stops catching once the app has taken the page over', () => {
    const { page, click } = pageWithCatcher();
    click('Guest');
    takeEarlyTap(page);
    // Taking the tap also ends the catching, so this click is not held and a second take finds
    // nothing.
    click('Students and staff');
    expect(takeEarlyTap(page)).toBeUndefined();
  });

  it("keeps the pointer's events from the app until the hand-over, and no others", () => {
    const { page, dispatch } = pageWithCatcher();
    const types = ['pointerover', 'pointermove', 'pointerdown', 'mousemove', 'touchstart', 'click'];
    expect(types.map((type) => dispatch(type, 'Guest'))).toEqual(types.map(() => false));
    // Key events pass through even before the hand-over.
    expect(dispatch('keydown', 'Guest')).toBe(true);
    takeEarlyTap(page);
    expect(types.map((type) => dispatch(type, 'Guest'))).toEqual(types.map(() => true));
  });

  // Each entry in "followed" is one call: the label, then the group if the tap was on its profiles
  // copy. Of several profile taps held, the last counts: Staff then Student gives Student. A back
  // tap drops the group and the profile, so the Guest tap after it arrives alone.
  it.each([
    {
      before: ['Guest'],
      after: ['Students and staff', undefined],
      followed: [['Guest'], ['Students and staff']],
    },
    { before: [undefined], after: ['Guest'], followed: [['Guest']] },
    { before: [], after: [], followed: [] },
    // The taps on the profiles copy come with the group whose copy it is.
    {
      before: ['Students and staff', 'Staff', 'Student'],
      after: [],
      followed: [['Students and staff'], ['Student', 'Students and staff']],
    },
    {
      before: ['Students and staff'],
      after: ['Staff'],
      followed: [['Students and staff'], ['Staff', 'Students and staff']],
    },
    {
      before: ['Students and staff', 'Student', 'back button', 'Guest'],
      after: [],
      followed: [['Guest']],
    },
  ])(
    'passes on, to an app that follows them, the taps held before ($before) and those after ($after)',
    ({ before, after, followed }) => {
      const { page, click } = pageWithCatcher();
      for (const label of before) click(label);
      const taps: string[][] = [];
      // Dropping undefined lets a tap without a group compare as a list of one label.
      followEarlyTaps(page, (...tap) => taps.push(tap.filter((part) => part !== undefined)));
      // The page goes on keeping the pointer from the app meanwhile.
      expect(after.map((label) => click(label))).toEqual(after.map(() => false));
      expect(taps).toEqual(followed);
    },
  );

  it("shows the copy of a group's profiles screen on a tap on that group, until back", () => {
    const { page, click, profilesCopyShown } = pageWithCatcher();
    // A group without a profiles copy leaves the other group's copy hidden.
    click('Guest');
    expect(profilesCopyShown()).toBe(false);
    click('Students and staff');
    expect(profilesCopyShown()).toBe(true);
    click('Student');
    click('back button');
    expect(profilesCopyShown()).toBe(false);
    // Back undoes the tap on the group and the one after it: nothing is held.
    const taps: string[][] = [];
    followEarlyTaps(page, (...tap) => taps.push(tap.filter((part) => part !== undefined)));
    expect(taps).toEqual([]);
  });

  it('hides the profiles copy on back while the app follows, and passes the back on', () => {
    const { page, click, profilesCopyShown } = pageWithCatcher();
    const taps: string[][] = [];
    followEarlyTaps(page, (...tap) => taps.push(tap.filter((part) => part !== undefined)));
    click('Students and staff');
    click('back button');
    expect(profilesCopyShown()).toBe(false);
    // The tap on the group has already been passed on and can't be withdrawn, so the back tap is
    // passed on too, with its group; held taps are simply dropped instead.
    expect(taps).toEqual([['Students and staff'], ['back button', 'Students and staff']]);
  });

  it('leaves every tap to the app once it stops following them', () => {
    const { page, click } = pageWithCatcher();
    const labels: string[] = [];
    const stop = followEarlyTaps(page, (label) => labels.push(label));
    stop();
    // After the stop, a click reaches the app's listener, is not reported to the follower and is
    // not held for a later take.
    expect(click('Guest')).toBe(true);
    expect(labels).toEqual([]);
    expect(takeEarlyTap(page)).toBeUndefined();
  });
});
