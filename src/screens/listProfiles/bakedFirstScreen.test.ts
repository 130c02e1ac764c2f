/*
 * Checks the data behind the prerendered first screen: one sample answer is baked at a build
 * origin, compared field by field, passed through JSON and read back. The first suite covers
 * baking and reading, with the answers that bake to nothing and the texts that are refused. The
 * second bakes the same answer again and sets it against a live list served from another origin,
 * which is the decision that lets the copy stay in front.
 */
import { bakeFirstScreen, drawsTheSame, readBakedFirstScreen } from './bakedFirstScreen';
import type { GreetedOrg } from './ProfileGroupList';

/**
 * Taken from the third parameter of `drawsTheSame`, as the group type itself is not exported; a
 * parameter added before it would shift the index.
 */
type LiveGroups = Parameters<typeof drawsTheSame>[2];

const BUILD_ORIGIN = 'http://127.0.0.1:41234';
const PAGE_ORIGIN = 'https://campus.example.edu';
const PHONE = { width: 390, height: 844 };

/**
 * Baking drops the null entries: four groups become three, and the first group's three profiles
 * become two. The password, host and log level must not reach the page.
 */
const answer = {
  appName: 'Demo University',
  icon: `${BUILD_ORIGIN}/images/icon.png`,
  welcomeMessage: 'Welcome to Demo University',
  orgPassword: 'demo-org-password',
  webHost: BUILD_ORIGIN,
  logLevel: 2,
  profileGroups: [
    {
      groupId: 'g-ldap',
      name: 'Students and staff',
      type: 'LDAP',
      profiles: [
        { profileId: 'p-student', name: 'Student', matchingRoles: ['student'] },
        null,
        { profileId: 'p-staff', name: null },
      ],
    },
    null,
    { groupId: 'g-library', name: 'Library', type: 'ADDRESS', profiles: [{ profileId: 'p-lib' }] },
    { groupId: null, name: 'Guest', type: 'ANON' },
  ],
};
/**
 * Translates one text only; 'Welcome to' falls through `??` and is baked as it stands.
 */
const french = (text: string) => ({ 'Select a Profile': 'Choisir un profil' })[text] ?? text;

describe('the first screen baked into the page', () => {
  // Baked while the suite is being collected, since the case tables below are built from it. Three
  // groups remain, above the minimum of two, so the result is defined.
  const baked = bakeFirstScreen(answer, french, PHONE, BUILD_ORIGIN)!;

  it('keeps only what the list draws, in the language it is drawn in', () => {
    expect(baked).toEqual({
      org: {
        appName: 'Demo University',
        icon: '/images/icon.png',
        welcomeMessage: 'Welcome to Demo University',
        // Only a group of several profiles opens a screen of them, which the page draws too.
        profileGroups: [
          {
            groupId: 'g-ldap',
            name: 'Students and staff',
            profiles: [{ name: 'Student' }, { name: null }],
          },
          { groupId: 'g-library', name: 'Library' },
          { groupId: null, name: 'Guest' },
        ],
      },
      strings: { 'Select a Profile': 'Choisir un profil', 'Welcome to': 'Welcome to' },
      window: PHONE,
    });
    // Searches the whole serialized text, so the value would be found under any key and at any
    // depth.
    expect(JSON.stringify(baked)).not.toContain('demo-org-password');
  });

  // Only a match of the full origin, port included, is cut off: the same host on port 9 keeps its
  // address, while the build's own leaves a path with its leading slash.
  it.each([
    [
      'an address elsewhere',
      'https://cdn.example.com/icon.png',
      'https://cdn.example.com/icon.png',
    ],
    ['an address of another port', 'http://127.0.0.1:9/icon.png', 'http://127.0.0.1:9/icon.png'],
    ['an address of the build origin', `${BUILD_ORIGIN}/images/icon.png`, '/images/icon.png'],
    ['no icon', null, null],
  ])('keeps %s, which the page reads back as baked', (_name, icon, kept) => {
    const other = bakeFirstScreen({ ...answer, icon }, french, PHONE, BUILD_ORIGIN)!;
    expect(other.org.icon).toBe(kept);
    expect(readBakedFirstScreen(JSON.stringify(other))).toEqual(other);
  });

  // Nulls are removed before the count, so two null groups count as zero, not two.
  it.each([
    ['one group', [answer.profileGroups[0]]],
    ['no groups', []],
    ['only null groups', [null, null]],
  ])('bakes nothing for an institution of %s, whose start goes straight on', (_name, groups) => {
    expect(bakeFirstScreen({ ...answer, profileGroups: groups }, french, PHONE, BUILD_ORIGIN)).toBe(
      undefined,
    );
  });

  const json = JSON.stringify(baked);
  // Parses a fresh object for each case, so one case's damage cannot leak into the next.
  const changed = (change: (copy: any) => void) => {
    const copy = JSON.parse(json);
    change(copy);
    return JSON.stringify(copy);
  };
  // The first two return before parsing and the third is caught as a parse error; the rest parse
  // but fail the shape check, such as `splice(1)`, which leaves one group.
  it.each<[string, string | null | undefined]>([
    ['no data', null],
    ['an empty script', ''],
    ['text that is no JSON', '{"org":'],
    ['a list instead of a record', '[]'],
    ['a list of one group', changed((copy) => copy.org.profileGroups.splice(1))],
    ['a group name that is no text', changed((copy) => (copy.org.profileGroups[0].name = 7))],
    ['profiles that are no list', changed((copy) => (copy.org.profileGroups[0].profiles = {}))],
    [
      'a profile name that is no text',
      changed((copy) => (copy.org.profileGroups[0].profiles[0].name = ['Student'])),
    ],
    ['a text that is no text', changed((copy) => (copy.strings['Welcome to'] = null))],
    ['no window size', changed((copy) => delete copy.window)],
    ['a window of no width', changed((copy) => (copy.window.width = 0))],
  ])('reads %s as no baked screen: the app starts as without one', (_name, text) => {
    expect(readBakedFirstScreen(text)).toBeUndefined();
  });
});

describe('whether the live list draws the same as the copy', () => {
  const live = { ...answer, icon: `${PAGE_ORIGIN}/images/icon.png` };
  // Leaves out null groups as the live screen does; the null profile stays in, for baking to drop.
  const liveGroups = answer.profileGroups.flatMap((group) => (group ? [group] : []));
  // Baked on the build's origin, the page served from another: the icon is on the page's origin.
  const copy = bakeFirstScreen(answer, french, PHONE, BUILD_ORIGIN)!;

  // Layout breakpoints are compared, not widths: 320 falls in the same one as 390, 1280 does not.
  it.each([
    ['as wide', PHONE.width, true],
    ['a narrower phone', 320, true],
    ['a laptop, whose layout is another', 1280, false],
  ])(
    'finds the list of the same answer, in the same language, in a window %s: %s',
    (_n, width, same) => {
      expect(drawsTheSame(copy, live, liveGroups, french, PAGE_ORIGIN, width)).toBe(same);
    },
  );

  // The comparison is of JSON text, so order counts, and so does a profile name that only the
  // group's own screen shows.
  it.each<[string, GreetedOrg, LiveGroups, (text: string) => string]>([
    ['another name', { appName: 'Demo College' }, liveGroups, french],
    ['no icon', { icon: null }, liveGroups, french],
    ['another greeting', { welcomeMessage: 'Hello' }, liveGroups, french],
    ['a group more', {}, [...liveGroups, { groupId: 'g-new', name: 'New' }], french],
    ['the groups in another order', {}, [...liveGroups].reverse(), french],
    [
      'a group renamed',
      {},
      [{ ...liveGroups[0], name: 'Students' }, ...liveGroups.slice(1)],
      french,
    ],
    [
      'a profile renamed',
      {},
      [{ ...liveGroups[0], profiles: [{ name: 'Pupil' }, { name: null }] }, ...liveGroups.slice(1)],
      french,
    ],
    ['another language', {}, liveGroups, (text: string) => text],
    [
      'the icon of another host',
      { icon: 'https://cdn.example.com/images/icon.png' },
      liveGroups,
      french,
    ],
  ])('finds a list with %s different', (_name, change, groups, lookupString) => {
    // The width equals the baked one, so `false` must come from the content and not from the
    // breakpoint check.
    expect(
      drawsTheSame(copy, { ...live, ...change }, groups, lookupString, PAGE_ORIGIN, PHONE.width),
    ).toBe(false);
  });
});
