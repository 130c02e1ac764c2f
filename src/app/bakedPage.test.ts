import vm from 'node:vm';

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
  for (const [, script] of resumeCheck().matchAll(/<script>(.*?)<\/script>/gs)) {
    vm.runInNewContext(script, { document: page, sessionStorage });
  }
  return attributes;
}

describe("the page's first screen", () => {
  it('carries its data in one script element that no text in it can end or break', () => {
    const script = dataScript(baked);
    expect(script.match(/<\/script/gi)).toHaveLength(1);
    expect(script).not.toMatch(/<!--|\u2028/);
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
    expect(attributes.size > 0).toBe(hidden);
    // A page that hid its copy starts the app afresh, without the baked data.
    const page = pageWith(attributes, JSON.stringify(baked));
    expect(bakedFirstScreenOf(page) === undefined).toBe(hidden);
  });
});

/** A page with the catcher run in it: the app's listener behind it, clicks, and the hand-over. */
function pageWithCatcher() {
  const listeners = new Map<string, Set<(event: Event) => void>>();
  const page = {
    addEventListener: (type: string, listener: (event: Event) => void) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
    },
    removeEventListener: (type: string, listener: (event: Event) => void) =>
      listeners.get(type)?.delete(listener),
  } as unknown as Window;
  for (const [, script] of earlyTapCatcher().matchAll(/<script>(.*?)<\/script>/gs)) {
    vm.runInNewContext(script, {
      window: page,
      addEventListener: page.addEventListener,
      removeEventListener: page.removeEventListener,
    });
  }
  /**
   * An event of this type on an element that lies in the copy's button of this label, or in none;
   * whether it went on to the app's own listeners.
   */
  const dispatch = (type: string, label?: string) => {
    const button = label === undefined ? null : { getAttribute: () => label };
    const target = { closest: () => button } as unknown as EventTarget;
    let stopped = false;
    const event = { type, target, stopPropagation: () => (stopped = true) } as unknown as Event;
    for (const listener of listeners.get(type) ?? []) listener(event);
    return !stopped;
  };
  const click = (label?: string) => dispatch('click', label);
  return { page, click, dispatch };
}

describe("the page's catcher of taps before the app is live", () => {
  it.each([
    { clicks: ['Students and staff'], taken: 'Students and staff' },
    { clicks: ['Students and staff', undefined, 'Guest'], taken: 'Guest' },
    { clicks: [undefined], taken: undefined },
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
    click('Students and staff');
    expect(takeEarlyTap(page)).toBeUndefined();
  });

  it("keeps the pointer's events from the app until the hand-over, and no others", () => {
    const { page, dispatch } = pageWithCatcher();
    const types = ['pointerover', 'pointermove', 'pointerdown', 'mousemove', 'touchstart', 'click'];
    expect(types.map((type) => dispatch(type, 'Guest'))).toEqual(types.map(() => false));
    expect(dispatch('keydown', 'Guest')).toBe(true);
    takeEarlyTap(page);
    expect(types.map((type) => dispatch(type, 'Guest'))).toEqual(types.map(() => true));
  });

  it.each([
    {
      before: ['Guest'],
      after: ['Students and staff', undefined],
      followed: ['Guest', 'Students and staff'],
    },
    { before: [undefined], after: ['Guest'], followed: ['Guest'] },
    { before: [], after: [], followed: [] },
  ])(
    'passes on, to an app that follows them, the tap held before ($before) and those after ($after)',
    ({ before, after, followed }) => {
      const { page, click } = pageWithCatcher();
      for (const label of before) click(label);
      const labels: string[] = [];
      followEarlyTaps(page, (label) => labels.push(label));
      // The page goes on keeping the pointer from the app meanwhile.
      expect(after.map((label) => click(label))).toEqual(after.map(() => false));
      expect(labels).toEqual(followed);
    },
  );

  it('leaves every tap to the app once it stops following them', () => {
    const { page, click } = pageWithCatcher();
    const labels: string[] = [];
    const stop = followEarlyTaps(page, (label) => labels.push(label));
    stop();
    expect(click('Guest')).toBe(true);
    expect(labels).toEqual([]);
    expect(takeEarlyTap(page)).toBeUndefined();
  });
});
