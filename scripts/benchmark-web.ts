// Measures the web build against two reference apps built with the same packages, in one run so
// that all meet the same machine load: an empty Expo web app, and the stack's floor (the least a
// first screen on this app's libraries does: scripts/referenceApps/FloorApp.tsx, built with the
// app's bundler configuration):
// - one server for all (the demo institution's, with its compression and cache headers; the
//   reference apps are served from it under /empty/ and /floor/),
// - a warm-up load of each that is not counted, then loads alternated between the apps,
//   each in a fresh browser context (a first visit: nothing cached),
// - "first screen": the first screen's text painted with the splash gone,
// - "largest paint": the browser's largest contentful paint, before any input,
// - "tap works": for the app, the time from the start until the next screen is painted, when the
//   user taps the first profile group as soon as it shows (and again while a tap does nothing),
//   set against the reference apps' first screen: the page's own copy of that screen or the live
//   one, whichever shows first; "tap live": until the live one is painted,
// - a second pass with the CPU slowed four times (the DevTools protocol's CPU throttling),
// - the JavaScript each ships and the part of it its first screen loads, raw and gzip,
// - Lighthouse's mobile audit of the app and of the empty app (scripts/lighthouseAudit.ts).
// Medians and the ratios to the empty app and to the floor are printed last.
// Run: npx tsx scripts/benchmark-web.ts (BENCH_RUNS=7 loads per app and pass; BENCH_APP_DIST
// measures a build already made instead of building dist/; BENCH_APP_TEXT names the text of the
// app's first screen, BENCH_APP_TAP the button tapped on it, BENCH_APP_NEXT the test id of the
// screen it opens and BENCH_APP_NEXT_COPY the selector of the page's copy of it, once shown;
// LIGHTHOUSE_RUNS=3 audits per page, 0 for none).
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { appDistToMeasure, median } from './benchmarkSupport';
import { lighthouseAudit, lighthouseTable } from './lighthouseAudit';
import {
  EMPTY,
  FLOOR,
  buildReferenceApp,
  removeReferenceApp,
  serveAll,
} from './referenceApps/buildReferenceApp';

const RUNS = Number(process.env.BENCH_RUNS || 7);
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const APP_TEXT = process.env.BENCH_APP_TEXT || 'Select a Profile';
const APP_TAP = process.env.BENCH_APP_TAP || 'Students and staff';
const APP_NEXT = process.env.BENCH_APP_NEXT || 'profile-select';
const APP_NEXT_COPY =
  process.env.BENCH_APP_NEXT_COPY || '[data-shown] > [data-testid="prerendered-profile-select"]';
const LIGHTHOUSE_RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const SLOWDOWN = 4;

type Tap = { button: string; nextTestId: string; nextCopySelector: string };
type Target = { name: string; url: string; text: string; dist: string; base: string; tap?: Tap };
type Load = {
  firstScreen: number;
  firstPaint: number;
  largestPaint: number;
  tapWorks: number;
  tapLive: number;
  scripts: string[];
};

function jsFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

function jsSize(files: string[]) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = fs.readFileSync(file);
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

// Runs in the page: notes when the first screen's text is in the page with no splash over it, then
// waits for the frame that draws it to be painted: a frame callback runs before its frame is
// painted, so the next frame's callback comes after the one that drew the text. Plain text, because the script runner's helpers do not
// exist in the page.
const watchFirstScreen = (text: string) => `
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (!root || !root.textContent.includes(${JSON.stringify(text)})) return;
    if (document.querySelector('[data-testid="splash"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => requestAnimationFrame(() => { window.firstScreenAt = performance.now(); }));
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
`;

// Runs in the page: notes when an element of one of the given selectors is in the page, then
// when the frame that draws it has been painted, as watchFirstScreen does.
const watchSelectors = (selectors: string[], markName: keyof Marks) => `
  const ${markName}Observer = new MutationObserver(() => {
    if (!document.querySelector(${JSON.stringify(selectors.join(','))})) return;
    ${markName}Observer.disconnect();
    requestAnimationFrame(() => requestAnimationFrame(() => { window.${markName} = performance.now(); }));
  });
  ${markName}Observer.observe(document, { childList: true, subtree: true, attributes: true });
`;

type Marks = { firstScreenAt?: number; nextScreenAt?: number; liveNextScreenAt?: number };

/** Waits for a mark the page's watcher sets, and gives its time. */
async function mark(page: Page, name: keyof Marks, timeout: number) {
  const handle = await page.waitForFunction(
    (key) => (window as unknown as Marks)[key as keyof Marks],
    name,
    { timeout },
  );
  return (await handle.jsonValue()) as number;
}

/** The browser's largest contentful paint so far (it stops counting at the first input). */
function largestPaint(page: Page) {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((list) => resolve(list.getEntries().at(-1)!.startTime)).observe({
          type: 'largest-contentful-paint',
          buffered: true,
        });
        setTimeout(() => resolve(Number.NaN), 5_000);
      }),
  );
}

/**
 * Taps the button as soon as it shows, as a user would, and again each second while the tap has
 * opened nothing (a page drawn before its script is live may take no tap); gives the times the
 * next screen was painted and its live screen was.
 */
async function tapUntilItWorks(page: Page, tap: Tap) {
  const button = page.getByRole('button', { name: tap.button }).first();
  const deadline = Date.now() + 60_000;
  for (;;) {
    await button.click({ timeout: 60_000 }).catch(() => undefined);
    try {
      const shown = await mark(page, 'nextScreenAt', 1_000);
      return { shown, live: await mark(page, 'liveNextScreenAt', 60_000) };
    } catch (error) {
      if (Date.now() > deadline) throw error;
    }
  }
}

async function load(browser: Browser, target: Target, slowdown: number): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const scripts = new Set<string>();
    page.on('requestfinished', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.endsWith('.js')) scripts.add(pathname);
    });
    if (slowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    }
    await page.addInitScript({ content: watchFirstScreen(target.text) });
    if (target.tap) {
      const live = `[data-testid="${target.tap.nextTestId}"]`;
      await page.addInitScript({
        content: watchSelectors([live, target.tap.nextCopySelector], 'nextScreenAt'),
      });
      await page.addInitScript({ content: watchSelectors([live], 'liveNextScreenAt') });
    }
    // The tap is tried as soon as the button shows, not after the page's load event.
    await page.goto(target.url, { waitUntil: 'commit' });
    const tapped = target.tap
      ? tapUntilItWorks(page, target.tap)
      : Promise.resolve({ shown: Number.NaN, live: Number.NaN });
    const firstScreen = await mark(page, 'firstScreenAt', 60_000);
    const loaded = [...scripts];
    // A quick page may be measured before the browser has reported its first paint.
    await page
      .waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint').length > 0,
        undefined,
        { timeout: 5_000 },
      )
      .catch(() => undefined);
    const firstPaint = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
    );
    return {
      firstScreen,
      firstPaint,
      largestPaint: await largestPaint(page),
      ...(await tapped.then(({ shown, live }) => ({ tapWorks: shown, tapLive: live }))),
      scripts: loaded,
    };
  } finally {
    await context.close();
  }
}

/** One pass: a warm-up load of each target, then RUNS rounds, each target first in turn. */
async function pass(browser: Browser, targets: Target[], slowdown: number) {
  const loads = new Map<string, Load[]>(targets.map((t) => [t.name, []]));
  for (const target of targets) await load(browser, target, slowdown);
  for (let round = 0; round < RUNS; round += 1) {
    const order = round % 2 ? [...targets].reverse() : targets;
    for (const target of order) {
      const result = await load(browser, target, slowdown);
      loads.get(target.name)!.push(result);
      console.log(
        `${slowdown}x CPU, round ${round + 1}, ${target.name}: first screen ` +
          `${result.firstScreen.toFixed(0)} ms, largest paint ${result.largestPaint.toFixed(0)} ms` +
          (target.tap
            ? `, tap works ${result.tapWorks.toFixed(0)} ms, live ${result.tapLive.toFixed(0)} ms`
            : ''),
      );
    }
  }
  return loads;
}

/** The files of the scripts a load fetched, found in the target's build. */
function loadedFiles(target: Target, scripts: string[]) {
  return [...new Set(scripts)].map((pathname) =>
    path.join(target.dist, pathname.slice(target.base.length)),
  );
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ratio = (a: number, b: number) => (Number.isNaN(a / b) ? '-' : `${(a / b).toFixed(2)}x`);

type Figures = ReturnType<typeof figuresOf>;
const TIMES = ['firstPaint', 'firstScreen', 'largestPaint', 'tapWorks', 'tapLive'] as const;
type Time = (typeof TIMES)[number];
type Column = { label: string; time: Time; slowed: boolean; against: Time };

// Each time against the same time of the other app, but a tap against its first screen: the
// reference apps have nothing to tap.
const COLUMNS: Column[] = [false, true].flatMap((slowed) =>
  (
    [
      ['first paint', 'firstPaint', 'firstPaint'],
      ['first screen', 'firstScreen', 'firstScreen'],
      ['largest paint', 'largestPaint', 'largestPaint'],
      ['tap works', 'tapWorks', 'firstScreen'],
      ['tap live', 'tapLive', 'firstScreen'],
    ] as const
  ).map(([label, time, against]) => ({
    label: slowed ? `${label} ${SLOWDOWN}x` : label,
    time,
    slowed,
    against,
  })),
);

/** A target's script sizes and median times over both passes. */
function figuresOf(target: Target, normal: Map<string, Load[]>, slowed: Map<string, Load[]>) {
  const firstLoad = normal.get(target.name)![0];
  const medians = (loads: Load[]) =>
    Object.fromEntries(TIMES.map((time) => [time, median(loads.map((l) => l[time]))])) as Record<
      Time,
      number
    >;
  return {
    target,
    shipped: jsSize(jsFiles(target.dist)),
    loaded: jsSize(loadedFiles(target, firstLoad.scripts)),
    normal: medians(normal.get(target.name)!),
    slowed: medians(slowed.get(target.name)!),
  };
}

const timeOf = (f: Figures, time: Time, slowed: boolean) => (slowed ? f.slowed : f.normal)[time];

function ratioRow(label: string, a: Figures, b: Figures) {
  return [
    label,
    `${ratio(a.shipped.raw, b.shipped.raw)} / ${ratio(a.shipped.gzip, b.shipped.gzip)}`,
    `${ratio(a.loaded.raw, b.loaded.raw)} / ${ratio(a.loaded.gzip, b.loaded.gzip)}`,
    ...COLUMNS.map(({ time, slowed, against }) =>
      ratio(timeOf(a, time, slowed), timeOf(b, against, slowed)),
    ),
  ];
}

/** The app's and the empty app's Lighthouse audits, or nothing when none are asked for. */
async function auditBoth(origin: string) {
  if (LIGHTHOUSE_RUNS < 1) return undefined;
  return lighthouseTable([
    { name: 'app', audit: await lighthouseAudit(`${origin}/`, CHROMIUM, LIGHTHOUSE_RUNS) },
    {
      name: 'empty',
      audit: await lighthouseAudit(`${origin}${EMPTY.base}/`, CHROMIUM, LIGHTHOUSE_RUNS),
    },
  ]);
}

async function main() {
  const appDist = appDistToMeasure();
  const references = [EMPTY, FLOOR].map((app) => ({ app, dist: buildReferenceApp(app) }));
  const server = await serveAll(appDist, references);
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const targets: Target[] = [
    {
      name: 'app',
      url: `${origin}/`,
      text: APP_TEXT,
      dist: appDist,
      base: '',
      tap: { button: APP_TAP, nextTestId: APP_NEXT, nextCopySelector: APP_NEXT_COPY },
    },
    ...references.map(({ app, dist }) => ({
      name: app.name,
      url: `${origin}${app.base}/`,
      text: app.text,
      dist,
      base: app.base,
    })),
  ];
  const browser = await chromium.launch({ executablePath: CHROMIUM, headless: true });
  try {
    const normal = await pass(browser, targets, 1);
    const slowed = await pass(browser, targets, SLOWDOWN);
    const figures = targets.map((target) => figuresOf(target, normal, slowed));
    const [app, empty, floor] = figures;
    console.log(`\nMedians of ${RUNS} loads each (390 x 844, headless Chromium, ${origin}):`);
    const rows = [
      ['', 'JS shipped raw / gzip', 'JS first screen raw / gzip', ...COLUMNS.map((c) => c.label)],
      ...figures.map((f) => [
        f.target.name,
        `${kb(f.shipped.raw)} / ${kb(f.shipped.gzip)}`,
        `${kb(f.loaded.raw)} / ${kb(f.loaded.gzip)}`,
        ...COLUMNS.map(({ time, slowed }) => {
          const ms = timeOf(f, time, slowed);
          return Number.isNaN(ms) ? '-' : `${ms.toFixed(0)} ms`;
        }),
      ]),
      ratioRow('app / empty', app, empty),
      ratioRow('floor / empty', floor, empty),
      ratioRow('app / floor', app, floor),
    ];
    console.log(rows.map((row) => row.join(' | ')).join('\n'));
    await browser.close();
    const audits = await auditBoth(origin);
    if (audits) console.log(`\nLighthouse mobile audit, medians of ${LIGHTHOUSE_RUNS}:\n${audits}`);
  } finally {
    await browser.close();
    server.close();
    server.closeAllConnections();
    for (const { dist } of references) removeReferenceApp(dist);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
