// Measures the web build against an empty Expo web app built with the same packages, in one run
// so that both meet the same machine load:
// - one server for both (the demo institution's, with its compression and cache headers; the
//   empty app is served from it under /empty/),
// - a warm-up load of each that is not counted, then loads alternated between the two apps,
//   each in a fresh browser context (a first visit: nothing cached),
// - "first screen": the first screen's text painted with the splash gone,
// - a second pass with the CPU slowed four times (the DevTools protocol's CPU throttling),
// - the JavaScript each ships and the part of it its first screen loads, raw and gzip.
// Medians and the app-to-empty ratios are printed last.
// Run: npx tsx scripts/benchmark-web.ts (BENCH_RUNS=7 loads per app and pass; BENCH_APP_DIST
// measures a build already made instead of building dist/; BENCH_APP_TEXT names the text of the
// app's first screen).
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { createInstitutionHandler } from '../dev/institution/server';
import { findStaticFile, sendFile } from '../dev/institution/staticFiles';

const ROOT = path.resolve(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS || 7);
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const APP_TEXT = process.env.BENCH_APP_TEXT || 'Select a Profile';
const EMPTY_TEXT = 'Empty';
const EMPTY_BASE = '/empty';
const SLOWDOWN = 4;

type Target = { name: string; url: string; text: string; dist: string; base: string };
type Load = { firstScreen: number; firstPaint: number; scripts: string[] };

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

/** An empty Expo app over this project's packages, built for the web to be served at /empty/. */
function buildEmptyApp(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'empty-expo-app-'));
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'empty-expo-app', version: '1.0.0', main: 'index.js', private: true }),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'empty',
        slug: 'empty',
        platforms: ['web'],
        web: { bundler: 'metro', output: 'single' },
        experiments: { baseUrl: EMPTY_BASE },
      },
    }),
  );
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() {',
      `  return <View style={{ flex: 1 }}><Text>${EMPTY_TEXT}</Text></View>;`,
      '}',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    stdio: 'inherit',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
  });
  return path.join(dir, 'dist');
}

/** The demo institution serving the app, and the empty app under /empty/ with the same rules. */
function serveBoth(appDist: string, emptyDist: string): Promise<http.Server> {
  const institution = createInstitutionHandler({ distDir: appDist });
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (url.pathname !== EMPTY_BASE && !url.pathname.startsWith(`${EMPTY_BASE}/`)) {
      return institution(req, res);
    }
    const inner = url.pathname.slice(EMPTY_BASE.length) || '/';
    findStaticFile(emptyDist, inner)
      .then((file) => (file ? sendFile(req, res, file) : res.writeHead(404).end()))
      .catch(() => res.destroy());
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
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
    await page.goto(target.url);
    const firstScreen = (await (
      await page.waitForFunction(
        () => (window as unknown as { firstScreenAt?: number }).firstScreenAt,
        undefined,
        { timeout: 60_000 },
      )
    ).jsonValue()) as number;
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
    return { firstScreen, firstPaint, scripts: loaded };
  } finally {
    await context.close();
  }
}

function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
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
          `${result.firstScreen.toFixed(0)} ms`,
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
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;

async function main() {
  let appDist = process.env.BENCH_APP_DIST ? path.resolve(process.env.BENCH_APP_DIST) : '';
  if (!appDist) {
    execFileSync('bash', ['-c', 'source scripts/lib.sh && build_web'], {
      cwd: ROOT,
      stdio: 'inherit',
    });
    appDist = path.join(ROOT, 'dist');
  }
  const emptyDist = buildEmptyApp();
  const server = await serveBoth(appDist, emptyDist);
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const targets: Target[] = [
    { name: 'app', url: `${origin}/`, text: APP_TEXT, dist: appDist, base: '' },
    {
      name: 'empty',
      url: `${origin}${EMPTY_BASE}/`,
      text: EMPTY_TEXT,
      dist: emptyDist,
      base: EMPTY_BASE,
    },
  ];
  const browser = await chromium.launch({ executablePath: CHROMIUM, headless: true });
  try {
    const normal = await pass(browser, targets, 1);
    const slowed = await pass(browser, targets, SLOWDOWN);
    const figures = targets.map((target) => {
      const shipped = jsSize(jsFiles(target.dist));
      const firstLoad = normal.get(target.name)![0];
      const loaded = jsSize(loadedFiles(target, firstLoad.scripts));
      const at = (loads: Load[], key: 'firstScreen' | 'firstPaint') =>
        median(loads.map((l) => l[key]));
      return {
        target,
        shipped,
        loaded,
        firstPaint: at(normal.get(target.name)!, 'firstPaint'),
        firstScreen: at(normal.get(target.name)!, 'firstScreen'),
        slowPaint: at(slowed.get(target.name)!, 'firstPaint'),
        slowScreen: at(slowed.get(target.name)!, 'firstScreen'),
      };
    });
    const [app, empty] = figures;
    console.log(`\nMedians of ${RUNS} loads each (390 x 844, headless Chromium, ${origin}):`);
    const rows = [
      [
        '',
        'JS shipped raw / gzip',
        'JS first screen raw / gzip',
        'first paint',
        'first screen',
        `first paint ${SLOWDOWN}x`,
        `first screen ${SLOWDOWN}x`,
      ],
      ...figures.map((f) => [
        f.target.name,
        `${kb(f.shipped.raw)} / ${kb(f.shipped.gzip)}`,
        `${kb(f.loaded.raw)} / ${kb(f.loaded.gzip)}`,
        `${f.firstPaint.toFixed(0)} ms`,
        `${f.firstScreen.toFixed(0)} ms`,
        `${f.slowPaint.toFixed(0)} ms`,
        `${f.slowScreen.toFixed(0)} ms`,
      ]),
      [
        'app / empty',
        `${ratio(app.shipped.raw, empty.shipped.raw)} / ${ratio(app.shipped.gzip, empty.shipped.gzip)}`,
        `${ratio(app.loaded.raw, empty.loaded.raw)} / ${ratio(app.loaded.gzip, empty.loaded.gzip)}`,
        ratio(app.firstPaint, empty.firstPaint),
        ratio(app.firstScreen, empty.firstScreen),
        ratio(app.slowPaint, empty.slowPaint),
        ratio(app.slowScreen, empty.slowScreen),
      ],
    ];
    console.log(rows.map((row) => row.join(' | ')).join('\n'));
  } finally {
    await browser.close();
    server.close();
    server.closeAllConnections();
    fs.rmSync(path.dirname(emptyDist), { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
