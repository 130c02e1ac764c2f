// Measures the web build against two reference apps built with the same packages, in one run so
// that all meet the same machine load: an empty Expo web app, and the stack's floor (the least a
// first screen on this app's libraries does: scripts/referenceApps/FloorApp.tsx, built with the
// app's bundler configuration):
// - one server for all (the demo institution's, with its compression and cache headers; the
//   reference apps are served from it under /empty/ and /floor/),
// - a warm-up load of each that is not counted, then loads alternated between the apps,
//   each in a fresh browser context (a first visit: nothing cached),
// - "first screen": the first screen's text painted with the splash gone,
// - a second pass with the CPU slowed four times (the DevTools protocol's CPU throttling),
// - the JavaScript each ships and the part of it its first screen loads, raw and gzip.
// Medians and the ratios to the empty app and to the floor are printed last.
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

import { appDistToMeasure, median } from './benchmarkSupport';

const ROOT = path.resolve(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS || 7);
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const APP_TEXT = process.env.BENCH_APP_TEXT || 'Select a Profile';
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

type ReferenceApp = { name: string; base: string; text: string; source: string };

const EMPTY: ReferenceApp = {
  name: 'empty',
  base: '/empty',
  text: 'Empty',
  source: 'EmptyApp.tsx',
};
const FLOOR: ReferenceApp = {
  name: 'floor',
  base: '/floor',
  text: 'Select a Profile',
  source: 'FloorApp.tsx',
};

/** The demo organisation's credentials, for the floor app's profiles query. */
function demoBaseInput() {
  const org = JSON.parse(
    fs.readFileSync(path.join(ROOT, 'dev/institution/fixtures/org.json'), 'utf8'),
  ) as { orgCode: string; orgPassword: string };
  return { orgCode: org.orgCode, orgPassword: org.orgPassword, platform: 'web' };
}

/**
 * A reference app over this project's packages, built for the web to be served at its base. The
 * floor takes the app's bundler configuration (how modules load, which graphql it bundles), so
 * that it differs from the app only in what the app's own code does.
 */
function buildReferenceApp(app: ReferenceApp): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), `${app.name}-expo-app-`));
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
  fs.copyFileSync(path.join(__dirname, 'referenceApps', app.source), path.join(dir, 'App.tsx'));
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({
      name: `${app.name}-expo-app`,
      version: '1.0.0',
      main: 'App.tsx',
      private: true,
    }),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: {
        name: app.name,
        slug: app.name,
        platforms: ['web'],
        web: { bundler: 'metro', output: 'single' },
        experiments: { baseUrl: app.base },
      },
    }),
  );
  if (app === FLOOR) {
    fs.copyFileSync(path.join(ROOT, 'metro.config.js'), path.join(dir, 'metro.config.js'));
    fs.cpSync(path.join(ROOT, 'metro'), path.join(dir, 'metro'), { recursive: true });
  }
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'], {
    cwd: dir,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_FLOOR_BASE_INPUT: JSON.stringify(demoBaseInput()),
    },
  });
  return path.join(dir, 'dist');
}

/** The demo institution serving the app, and each reference app under its base. */
function serveAll(appDist: string, references: { app: ReferenceApp; dist: string }[]) {
  const institution = createInstitutionHandler({ distDir: appDist });
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const reference = references.find(
      ({ app }) => url.pathname === app.base || url.pathname.startsWith(`${app.base}/`),
    );
    if (!reference) return institution(req, res);
    const inner = url.pathname.slice(reference.app.base.length) || '/';
    findStaticFile(reference.dist, inner)
      .then((file) => (file ? sendFile(req, res, file) : res.writeHead(404).end()))
      .catch(() => res.destroy());
  });
  return new Promise<http.Server>((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve(server)),
  );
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

type Figures = ReturnType<typeof figuresOf>;

/** A target's script sizes and median times over both passes. */
function figuresOf(target: Target, normal: Map<string, Load[]>, slowed: Map<string, Load[]>) {
  const firstLoad = normal.get(target.name)![0];
  const at = (loads: Load[], key: 'firstScreen' | 'firstPaint') => median(loads.map((l) => l[key]));
  return {
    target,
    shipped: jsSize(jsFiles(target.dist)),
    loaded: jsSize(loadedFiles(target, firstLoad.scripts)),
    firstPaint: at(normal.get(target.name)!, 'firstPaint'),
    firstScreen: at(normal.get(target.name)!, 'firstScreen'),
    slowPaint: at(slowed.get(target.name)!, 'firstPaint'),
    slowScreen: at(slowed.get(target.name)!, 'firstScreen'),
  };
}

function ratioRow(label: string, a: Figures, b: Figures) {
  return [
    label,
    `${ratio(a.shipped.raw, b.shipped.raw)} / ${ratio(a.shipped.gzip, b.shipped.gzip)}`,
    `${ratio(a.loaded.raw, b.loaded.raw)} / ${ratio(a.loaded.gzip, b.loaded.gzip)}`,
    ratio(a.firstPaint, b.firstPaint),
    ratio(a.firstScreen, b.firstScreen),
    ratio(a.slowPaint, b.slowPaint),
    ratio(a.slowScreen, b.slowScreen),
  ];
}

async function main() {
  const appDist = appDistToMeasure();
  const references = [EMPTY, FLOOR].map((app) => ({ app, dist: buildReferenceApp(app) }));
  const server = await serveAll(appDist, references);
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const targets: Target[] = [
    { name: 'app', url: `${origin}/`, text: APP_TEXT, dist: appDist, base: '' },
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
      ratioRow('app / empty', app, empty),
      ratioRow('floor / empty', floor, empty),
      ratioRow('app / floor', app, floor),
    ];
    console.log(rows.map((row) => row.join(' | ')).join('\n'));
  } finally {
    await browser.close();
    server.close();
    server.closeAllConnections();
    for (const { dist } of references) {
      fs.rmSync(path.dirname(dist), { recursive: true, force: true });
    }
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
