// Measures each screen's first draw after a tap, against the budget of 300 ms at normal CPU:
// - the web build served by the demo institution (built into dist/ first, or BENCH_APP_DIST),
// - headless Chromium at a phone's size, the demo student signed in as the browser tests sign in,
//   each session in a fresh browser context (nothing cached, no module loaded yet),
// - every tab of the tab bar and back to the home tab, then each home tile (and the home page's
//   links to screens no tile opens), each followed by the home tab to come back,
// - from the tap (the time of the pointer's press, in the page that gets it) to the first frame
//   painted with the screen's own content in view: a mutation observer finds the content, and the
//   frame after the one that drew it has its callback once that one is painted,
// - all of it twice in each session: a first visit, which fetches the screen's module (unless a
//   screen before it in the list fetched it: the table counts the scripts each first visit
//   fetched), and again.
// Medians over BENCH_RUNS sessions (default 5); those over the budget are marked.
// Run: npx tsx scripts/benchmark-screens.ts (BENCH_APP_DIST measures a build already made;
// BENCH_SETTLE_MS is how long the student looks at the home page before the first tap, 1000 ms;
// BENCH_CPU_SLOWDOWN slows the CPU that many times from the signed-in start on).
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import {
  chromium,
  type Browser,
  type Frame,
  type Locator,
  type Page,
  type Request,
} from 'playwright-core';

import { createInstitutionServer } from '../dev/institution/server';
import { homePage, signInAsStudent } from '../e2e/support/session';

import { appDistToMeasure, median } from './benchmarkSupport';

const ROOT = path.resolve(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS || 5);
const SETTLE_MS = Number(process.env.BENCH_SETTLE_MS ?? 1000);
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN || 1);
const BUDGET_MS = 300;
const FAILURE_SHOT = path.join(ROOT, 'test-results', 'benchmark-screens-failure.png');

/** What a screen draws first: an element matching the selector, holding the text when given. */
type Content = { selector: string; text?: string };
type Tap = { screen: string; target: (page: Page) => Locator; shows: Content };

const tab = (label: string) => (page: Page) =>
  page.getByRole('tab', { name: new RegExp(label) }).first();
const tile = (name: string) => (page: Page) =>
  homePage(page).locator('.tile', { hasText: name }).first();
const link = (id: string) => (page: Page) => homePage(page).locator(`#${id}`);
const testId = (id: string): Content => ({ selector: `[data-testid="${id}"]` });
const heading = (text: string): Content => ({ selector: '[role="heading"]', text });

const HOME_TAB: Tap = {
  screen: 'tab: My Campus',
  target: tab('My Campus'),
  shows: testId('home-screen'),
};

const TAB_TAPS: Tap[] = [
  { screen: 'tab: Settings', target: tab('Settings'), shows: heading('Settings') },
  { screen: 'tab: Timetable', target: tab('calendar tab'), shows: testId('calendar-screen') },
  { screen: 'tab: Alerts', target: tab('Alerts'), shows: heading('Notifications') },
  {
    screen: 'tab: Search',
    target: tab('Search'),
    shows: { selector: 'input[aria-label="Search"]' },
  },
  HOME_TAB,
];

// Each followed by the home tab, which brings the tiles back.
const HOME_PAGE_TAPS: Tap[] = [
  { screen: 'tile: Timetable', target: tile('Timetable'), shows: testId('calendar-screen') },
  { screen: 'tile: Campus guide', target: tile('Campus guide'), shows: testId('pocket-guide') },
  {
    screen: 'tile: Campus maps',
    target: tile('Campus maps'),
    shows: { selector: '[data-testid^="Map Screen"]' },
  },
  { screen: 'tile: Check in', target: tile('Check in'), shows: testId('attendance-page') },
  { screen: 'tile: ID card', target: tile('ID card'), shows: testId('id-card-screen') },
  { screen: 'tile: Library', target: tile('Library'), shows: testId('umo-screen') },
  { screen: 'link: week', target: link('link-week'), shows: testId('feature-timetable') },
  { screen: 'link: open day', target: link('link-browser'), shows: testId('embedded-browser') },
  { screen: 'link: marking form', target: link('link-forms'), shows: testId('product-screen') },
  { screen: 'link: scan a code', target: link('link-qr'), shows: heading('Scan QR') },
  { screen: 'link: an alert', target: link('link-alert'), shows: heading('رسالة من مكتب الطلاب') },
];

const TAPS = [...TAB_TAPS, ...HOME_PAGE_TAPS];

// Runs in every frame of the page: notes the time of each pointer press, and (in the app's page)
// watches for a screen's content once asked to. Times are taken on the clock every frame shares
// (time origin plus the frame's own time), since a tap on the home page's tiles lands in its
// frame. Plain text, because the script runner's helpers do not exist in the page.
const INSTRUMENT = `
  addEventListener('pointerdown', (event) => {
    window.benchTapAt = performance.timeOrigin + event.timeStamp;
  }, true);
  window.benchWatch = ({ selector, text }) => {
    window.benchDrawnAt = undefined;
    // In view: some point of the element's part on the screen hits it (or what it holds), so a
    // screen kept drawn under another (an earlier tab, the page under a pushed screen) is not.
    const inView = (element) => {
      if (text && !element.textContent.includes(text)) return false;
      const box = element.getBoundingClientRect();
      const left = Math.max(box.left, 0);
      const top = Math.max(box.top, 0);
      const right = Math.min(box.right, innerWidth);
      const bottom = Math.min(box.bottom, innerHeight);
      if (right <= left || bottom <= top) return false;
      return [[0.5, 0.5], [0.25, 0.25], [0.75, 0.75], [0.5, 0.1]].some(([x, y]) => {
        const hit = document.elementFromPoint(left + (right - left) * x, top + (bottom - top) * y);
        return hit !== null && element.contains(hit);
      });
    };
    const drawn = () => [...document.querySelectorAll(selector)].some(inView);
    if (drawn()) return false;
    const observer = new MutationObserver(() => {
      if (!drawn()) return;
      observer.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => {
        window.benchDrawnAt = performance.timeOrigin + performance.now();
      }));
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
    return true;
  };
`;

type Window = { benchTapAt?: number; benchDrawnAt?: number };

/** The frame an element lies in, to read the time of the press it got. */
async function frameOf(target: Locator): Promise<Frame> {
  const handle = await target.elementHandle();
  const frame = await handle?.ownerFrame();
  await handle?.dispose();
  if (!frame) throw new Error('the tap target is in no frame');
  return frame;
}

type Measure = { ms: number; scripts: number };

/**
 * Taps the target with the mouse and answers the milliseconds to the screen's first draw, and how
 * many scripts the page fetched on the way.
 */
async function measureTap(page: Page, { screen, target, shows }: Tap): Promise<Measure> {
  const element = target(page);
  await element.waitFor({ state: 'visible', timeout: 30_000 });
  await element.scrollIntoViewIfNeeded();
  const frame = await frameOf(element);
  const box = await element.boundingBox();
  if (!box) throw new Error(`${screen}: its tap target has no box`);
  const watching = await page.evaluate((content) => {
    const watch = (window as unknown as { benchWatch: (c: Content) => boolean }).benchWatch;
    return watch(content);
  }, shows);
  if (!watching) throw new Error(`${screen}: its content is in view before the tap`);
  await frame.evaluate(() => ((window as Window).benchTapAt = undefined));
  let scripts = 0;
  const count = (request: Request) => {
    if (new URL(request.url()).pathname.endsWith('.js')) scripts += 1;
  };
  page.on('request', count);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const drawnAt = (await (
    await page
      .waitForFunction(() => (window as Window).benchDrawnAt, undefined, { timeout: 30_000 })
      .catch(async (error: Error) => {
        await page.screenshot({ path: FAILURE_SHOT });
        throw new Error(
          `${screen}: its content was not drawn, see ${FAILURE_SHOT} (${error.message})`,
        );
      })
  ).jsonValue()) as number;
  page.off('request', count);
  const tapAt = await frame.evaluate(() => (window as Window).benchTapAt);
  if (tapAt === undefined) throw new Error(`${screen}: the tap reached no frame`);
  return { ms: drawnAt - tapAt, scripts };
}

/** Back on the home tab with its tiles drawn, whatever screen the last tap opened. */
async function backHome(page: Page) {
  await HOME_TAB.target(page).click();
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  await homePage(page).locator('.tile').first().waitFor({ state: 'visible', timeout: 30_000 });
}

type Visit = 'first' | 'again';
type Times = Map<string, Record<Visit, Measure>>;

/** One session: signed in afresh, every tap twice. */
async function session(browser: Browser, origin: string): Promise<Times> {
  const context = await browser.newContext({
    baseURL: origin,
    viewport: { width: 390, height: 844 },
    // The maps and check-in ask for the position as they open, the scanner for the camera:
    // granted, so no reason dialog covers the tab bar.
    permissions: ['geolocation', 'camera'],
    geolocation: { latitude: 51.7546, longitude: -1.2578, accuracy: 10 },
  });
  const times: Times = new Map();
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: INSTRUMENT });
    await signInAsStudent(page, SLOWDOWN > 1 ? { cpuSlowdown: SLOWDOWN } : {});
    await backHome(page);
    await page.waitForTimeout(SETTLE_MS);
    for (const visit of ['first', 'again'] as const) {
      for (const tap of TAPS) {
        const measure = await measureTap(page, tap);
        times.set(tap.screen, { ...times.get(tap.screen)!, [visit]: measure });
        if (HOME_PAGE_TAPS.includes(tap)) {
          await backHome(page).catch(async (error: Error) => {
            await page.screenshot({ path: FAILURE_SHOT });
            throw new Error(
              `${tap.screen}: no way back to the home tab, see ${FAILURE_SHOT} (${error.message})`,
            );
          });
        }
      }
    }
  } finally {
    await context.close();
  }
  return times;
}

const cell = (ms: number) => `${Math.round(ms)} ms${Math.round(ms) > BUDGET_MS ? ' *' : ''}`;

/** The table of medians: a row for each screen, with the scripts its first visit fetched. */
function table(sessions: Times[]) {
  const at = (screen: string, visit: Visit) =>
    median(sessions.map((times) => times.get(screen)![visit].ms));
  const rows = [
    ['screen', 'first visit', 'again', 'scripts fetched'],
    ...TAPS.map(({ screen }) => [
      screen,
      cell(at(screen, 'first')),
      cell(at(screen, 'again')),
      String(median(sessions.map((times) => times.get(screen)!.first.scripts))),
    ]),
  ];
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows.map((row) => row.map((text, i) => text.padEnd(widths[i])).join(' | ')).join('\n');
}

async function main() {
  const appDist = appDistToMeasure();
  const server = createInstitutionServer({ distDir: appDist });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    headless: true,
    // A camera that shows a test pattern, for the code scanner.
    args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  });
  try {
    const sessions: Times[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const times = await session(browser, origin);
      sessions.push(times);
      const line = [...times].map(
        ([screen, { first, again }]) => `${screen} ${first.ms.toFixed(0)}/${again.ms.toFixed(0)}`,
      );
      console.log(`session ${run + 1} (first/again ms): ${line.join(', ')}`);
    }
    console.log(
      `\nMedians of ${RUNS} sessions (390 x 844, headless Chromium, ${SLOWDOWN}x CPU, ` +
        `${origin}), * over ${BUDGET_MS} ms:`,
    );
    console.log(table(sessions));
  } finally {
    await browser.close();
    server.close();
    server.closeAllConnections();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
