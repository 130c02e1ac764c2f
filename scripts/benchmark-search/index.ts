// Times the search over 10,000 items (menu tiles, alerts, map positions, pocket-guide items) in
// Node, one keystroke's match against the app's indexes, a plain linear filter of the same items
// and a word index (minisearch), all in the same run:
//   npx tsx --tsconfig scripts/benchmark-search/tsconfig.json scripts/benchmark-search/index.ts
import MiniSearch from 'minisearch';

import type { LocationMap, MapPosition } from '@/utilities';
import {
  buildAlertIndex,
  buildMenuIndex,
  buildPocketGuideIndex,
  buildPositionIndex,
} from '@/support/search/searchIndexes';
import {
  groupResults,
  locationResult,
  matchAlerts,
  matchMenuItems,
  matchPocketGuides,
  searchPositions,
} from '@/support/search/searchMatching';
import type {
  SearchAlert,
  SearchMenuItem,
  SearchPocketGuideItem,
} from '@/support/search/searchTypes';

const PER_KIND = 2500;
const BUILD_RUNS = 9;
// What a person types, one keystroke at a time: each prefix of four or more characters.
const TYPED = ['library', 'laboratory', 'room 12', 'exam results', 'opening hours', 'parking'];
/**
 * A word of length L gives L - 3 prefixes, so "library" gives libr, libra, librar and library, and
 * the six entries give 38 keystrokes. An entry shorter than four characters would give none.
 */
const KEYSTROKES = TYPED.flatMap((word) =>
  Array.from({ length: word.length - 3 }, (_, n) => word.slice(0, n + 4)),
);
const ROUNDS = 20;

// Common campus words, and made-up ones so that a term matches a few per cent of the items.
const SYLLABLES = ['ba', 'ke', 'lo', 'mi', 'nu', 'ra', 'si', 'to', 'vu', 'ze'];
/**
 * Ten syllables paired with ten give 100 words. The first syllable is repeated at the end, so "ba"
 * and "ke" make "bakenba".
 */
const MADE_UP = SYLLABLES.flatMap((a) => SYLLABLES.map((b) => `${a}${b}n${a}`));
const COMMON = [
  'library',
  'laboratory',
  'lecture',
  'hall',
  'room',
  'exam',
  'results',
  'opening',
  'hours',
  'parking',
  'sports',
  'centre',
  'canteen',
  'chemistry',
  'physics',
  'music',
  'studio',
  'office',
  'student',
  'union',
  'north',
  'south',
  'east',
  'west',
  'wing',
  'floor',
  'reading',
  'quiet',
];
/**
 * Listing the made-up words three times weights the draw: of 328 slots a common word holds one and
 * a made-up word three.
 */
const WORDS = [...COMMON, ...MADE_UP, ...MADE_UP, ...MADE_UP];
/**
 * The fixed start makes the data the same on each run. Adding, removing or reordering a draw
 * anywhere in dataSet shifts all the words drawn after it.
 */
let seed = 7;
/**
 * Steps the shared seed and scales it to at least 0 and below 1, so the index in word stays in
 * range. From 7 the first step gives 1282168116, or about 0.597, which picks slot 195 of 328,
 * "sitonsi".
 */
const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
const word = () => WORDS[Math.floor(random() * WORDS.length)];
const phrase = (count: number) => Array.from({ length: count }, word).join(' ');

function dataSet() {
  const menuItems: SearchMenuItem[] = [];
  // The loop counts menu items, not tiles: 2500 / 5 = 500 items. PER_KIND should stay a multiple
  // of five, or the tiles would no longer number exactly PER_KIND.
  for (let n = 0; menuItems.length < PER_KIND / 5; n += 1) {
    // Every item holds five nested tiles: 2,500 tiles.
    const nestedItems = Array.from({ length: 5 }, (_, t) => ({
      label: `${phrase(2)} ${n}-${t}`,
      image: `https://campus.example/tiles/${n}-${t}.png`,
      action: `quadlo://menu?menucode=M${n}-${t}`,
    }));
    menuItems.push({ code: `M${n}`, desc: phrase(2), web2Data: JSON.stringify({ nestedItems }) });
  }
  const alerts: SearchAlert[] = Array.from({ length: PER_KIND }, (_, n) => ({
    code: `A${n}`,
    title: `${phrase(3)} ${n}`,
    message: `<p>${phrase(12)} <a href="https://campus.example/${n}">${phrase(2)}</a></p>`,
  }));
  const maps: LocationMap[] = [1, 2, 3, 4].map((code) => ({
    code,
    description: `${phrase(2)} site`,
  }));
  // The remainder of n by 4, plus 1, matches the map codes 1 to 4 above, so each map gets 625
  // positions. Every third position has no house name, so the index also meets missing fields.
  const positions: MapPosition[] = Array.from({ length: PER_KIND }, (_, n) => ({
    code: n,
    mapCode: (n % 4) + 1,
    description: `${phrase(2)} ${n}`,
    categoryDescription: phrase(1),
    houseName: n % 3 ? phrase(1) : undefined,
    town: 'Oxford',
    zipCode: `OX${n % 9} ${n % 7}AB`,
    streetName: `${phrase(1)} road`,
  }));
  const guides: SearchPocketGuideItem[] = Array.from({ length: PER_KIND }, (_, n) => ({
    pgId: `G${n}`,
    description: `${phrase(2)} guide ${n}`,
    data: { htmlContent: `<h1>${phrase(3)}</h1><p>${phrase(40)}</p>` },
  }));
  return { menuItems, alerts, maps, positions, guides };
}

/**
 * Sorts a copy with a numeric comparison, as the default sort compares numbers as text. An even
 * count gives the upper of the two middle values: 760 times give the one at index 380.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
/**
 * Gives milliseconds from the nanosecond clock, subtracting as bigint before converting. The work
 * must be synchronous, as a returned promise would not be awaited.
 */
function time(run: () => unknown): number {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

const data = dataSet();

// The app's way: indexes built once, each keystroke one scan of each.
const buildIndexes = () => ({
  menu: buildMenuIndex(data.menuItems),
  alerts: buildAlertIndex(data.alerts),
  positions: buildPositionIndex(data.maps, data.positions),
  guides: buildPocketGuideIndex(data.guides),
});
/**
 * Reassigned while build time is measured below. indexKeystroke reads the variable at each call,
 * so it searches whichever build came last.
 */
let indexes = buildIndexes();
const indexKeystroke = (term: string) =>
  groupResults(
    matchMenuItems(indexes.menu, term),
    matchAlerts(indexes.alerts, term),
    searchPositions(indexes.positions, term).map(locationResult),
    matchPocketGuides(indexes.guides, term),
  );

// A plain linear filter: every keystroke reads each raw item, forms its text and tests it, with
// the same results as the app's.
const linearKeystroke = (term: string) => {
  // The rebuild inside the call is what makes this the linear case: its time covers forming the
  // text of all the items as well as matching them.
  const fresh = buildIndexes();
  return groupResults(
    matchMenuItems(fresh.menu, term),
    matchAlerts(fresh.alerts, term),
    searchPositions(fresh.positions, term).map(locationResult),
    matchPocketGuides(fresh.guides, term),
  );
};

// A word index: fast, but it matches whole words and their prefixes, not text inside words.
type Doc = { id: string; text: string };
/**
 * MiniSearch refuses a duplicate id, so a letter per kind keeps the codes of different kinds
 * apart, and menu entries use their place in the list. The text is the one the app's indexes hold,
 * so both searches read the same words.
 */
const documents: Doc[] = [
  ...indexes.menu.map((e, n) => ({ id: `m${n}`, text: e.searchableTerm })),
  ...indexes.alerts.map((e) => ({ id: `a${e.code}`, text: e.searchableTerm })),
  ...indexes.positions.map((e) => ({ id: `p${e.code}`, text: e.searchableTerm })),
  ...indexes.guides.map((e) => ({ id: `g${e.pgId}`, text: e.searchableTerm })),
];
const buildWordIndex = () => {
  const index = new MiniSearch<Doc>({ fields: ['text'], storeFields: [] });
  index.addAll(documents);
  return index;
};
let wordIndex = buildWordIndex();
/**
 * With AND, each word of the term must be found as a word or a prefix, in any order: "room 1"
 * needs a word starting with "room" and one starting with "1". The result is a count, with no
 * grouping into lists.
 */
const wordKeystroke = (term: string) =>
  wordIndex.search(term, { prefix: true, combineWith: 'AND' }).length;

// Same answers from the index and from the linear filter, as a check on the run itself.
for (const term of KEYSTROKES) {
  const fromIndex = indexKeystroke(term);
  const counts = [
    fromIndex.menuItem,
    fromIndex.alert,
    fromIndex.location,
    fromIndex.pocketGuide,
  ].map((list) => list?.length ?? 0);
  const plain = linearKeystroke(term);
  const plainCounts = [plain.menuItem, plain.alert, plain.location, plain.pocketGuide].map(
    (list) => list?.length ?? 0,
  );
  // Compares the number of results per kind, not the results themselves. A difference stops the
  // run before any time is measured.
  if (counts.join() !== plainCounts.join()) throw new Error(`results differ for "${term}"`);
}
/**
 * Totals over all kinds are compared here, and terms with equal totals are dropped. This is
 * reported at the end and does not fail the run, since the two searches match by different rules.
 */
const missed = KEYSTROKES.map((term) => {
  const results = indexKeystroke(term);
  const count = Object.values(results).reduce((sum, list) => sum + (list?.length ?? 0), 0);
  return { term, containment: count, words: wordKeystroke(term) };
}).filter(({ containment, words }) => containment !== words);

/**
 * Going through all the terms in each round spreads a term's samples over the whole run, so a
 * brief slowdown does not fall on one term alone. 38 terms over 20 rounds give 760 times.
 */
const measure = (keystroke: (term: string) => unknown) => {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const term of KEYSTROKES) times.push(time(() => keystroke(term)));
  }
  return { median: median(times), worst: Math.max(...times) };
};

/**
 * Must come before the keystroke measurements, which then search the ninth and last build. The
 * median is the fifth of the nine sorted times.
 */
const indexBuild = median(
  Array.from({ length: BUILD_RUNS }, () => time(() => (indexes = buildIndexes()))),
);
const wordBuild = median(
  Array.from({ length: BUILD_RUNS }, () => time(() => (wordIndex = buildWordIndex()))),
);
const index = measure(indexKeystroke);
const linear = measure(linearKeystroke);
const words = measure(wordKeystroke);

const ms = (value: number) => `${value.toFixed(2)} ms`;
// The item count is taken from the index entries, so it shows what was really searched rather than
// what PER_KIND asks for.
console.log(
  `items: ${documents.length} (${PER_KIND} of each kind); keystrokes: ${KEYSTROKES.length} × ${ROUNDS}`,
);
console.log(
  `app index       build ${ms(indexBuild)}   keystroke median ${ms(index.median)}, worst ${ms(index.worst)}`,
);
console.log(
  `linear filter   build -          keystroke median ${ms(linear.median)}, worst ${ms(linear.worst)}`,
);
console.log(
  `word index      build ${ms(wordBuild)}   keystroke median ${ms(words.median)}, worst ${ms(words.worst)}`,
);
console.log(`keystroke: linear filter / app index = ${(linear.median / index.median).toFixed(1)}×`);
console.log(
  `build: app index / one linear keystroke = ${(indexBuild / linear.median).toFixed(1)}×`,
);
console.log(
  `word index / app index: build ${(wordBuild / indexBuild).toFixed(1)}×, keystroke ${(words.median / index.median).toFixed(2)}×`,
);
console.log(
  `keystrokes whose word-index answer differs from containment: ${missed.length} of ${KEYSTROKES.length}` +
    (missed.length
      ? ` (e.g. "${missed[0].term}": ${missed[0].containment} vs ${missed[0].words})`
      : ''),
);
console.log(`median keystroke under 16 ms: ${index.median < 16 ? 'yes' : 'NO'}`);
// Setting the exit code instead of exiting lets the printed output finish. A median of exactly 16
// counts as a failure, in step with the line above.
if (index.median >= 16) process.exitCode = 1;
