import vm from 'node:vm';

import { SAVED_SECRET_ENTRIES } from '@/state/store';
import type { BakedFirstScreen } from '@/screens';

import { bakedFirstScreenOf, dataScript, resumeCheck } from './bakedPage';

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
