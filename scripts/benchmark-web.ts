// Measures the web build against an empty Expo web app built with the same packages: the size of
// the JavaScript each ships (raw and gzip) and the time from navigation to the first drawn screen
// in headless Chromium (median of five fresh page loads). Run: npx tsx scripts/benchmark-web.ts
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

const ROOT = path.resolve(__dirname, '..');
const RUNS = 5;
const APP_PORT = Number(process.env.BENCH_APP_PORT || 4518);
const EMPTY_PORT = Number(process.env.BENCH_EMPTY_PORT || 4519);
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

function jsFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

function jsSize(dist: string) {
  let raw = 0;
  let gzip = 0;
  for (const file of jsFiles(dist)) {
    const bytes = fs.readFileSync(file);
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes).length;
  }
  return { raw, gzip };
}

/** An empty Expo app over this project's packages, built for the web. */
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
      },
    }),
  );
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() {',
      '  return <View testID="empty-screen" style={{ flex: 1 }}><Text>Empty</Text></View>;',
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

function serveStatic(dist: string, port: number): Promise<http.Server> {
  const types: Record<string, string> = {
    '.js': 'text/javascript',
    '.html': 'text/html',
    '.css': 'text/css',
    '.png': 'image/png',
    '.ico': 'image/x-icon',
  };
  const server = http.createServer((request, response) => {
    const wanted = path.normalize(decodeURIComponent((request.url || '/').split('?')[0]));
    let file = path.join(dist, wanted);
    if (!file.startsWith(dist) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(dist, 'index.html');
    }
    response.writeHead(200, {
      'content-type': types[path.extname(file)] || 'application/octet-stream',
    });
    fs.createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

async function waitForServer(url: string) {
  for (let attempt = 0; attempt < 120; attempt += 1) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url} did not come up`);
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Milliseconds from navigation start to the first appearance of the screen's test id. */
async function timeToScreen(url: string, testIds: string[]) {
  const browser = await chromium.launch({ executablePath: CHROMIUM, headless: true });
  const times: number[] = [];
  const paints: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.addInitScript((ids: string[]) => {
        const observer = new MutationObserver(() => {
          if (ids.some((id) => document.querySelector(`[data-testid="${id}"]`))) {
            (window as unknown as { drawnAt: number }).drawnAt = performance.now();
            observer.disconnect();
          }
        });
        observer.observe(document, { childList: true, subtree: true });
      }, testIds);
      await page.goto(url);
      await page.waitForFunction(
        () => (window as unknown as { drawnAt?: number }).drawnAt !== undefined,
        undefined,
        { timeout: 30_000 },
      );
      times.push(await page.evaluate(() => (window as unknown as { drawnAt: number }).drawnAt));
      // A quick page may be measured before the browser has reported its first paint.
      await page
        .waitForFunction(
          () => performance.getEntriesByName('first-contentful-paint').length > 0,
          undefined,
          {
            timeout: 5_000,
          },
        )
        .catch(() => undefined);
      paints.push(
        await page.evaluate(
          () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
        ),
      );
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return { firstScreen: median(times), firstPaint: median(paints), runs: times };
}

async function main() {
  execFileSync('bash', ['-c', 'source scripts/lib.sh && build_web'], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  const appDist = path.join(ROOT, 'dist');
  const emptyDist = buildEmptyApp();

  const institution = spawn('npx', ['tsx', 'dev/institution/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, INSTITUTION_PORT: String(APP_PORT), INSTITUTION_DIST: appDist },
    stdio: 'ignore',
    detached: true,
  });
  const emptyServer = await serveStatic(emptyDist, EMPTY_PORT);
  try {
    await waitForServer(`http://127.0.0.1:${APP_PORT}/`);
    const app = await timeToScreen(`http://127.0.0.1:${APP_PORT}/`, [
      'authentication-stack',
      'main-stack',
    ]);
    const empty = await timeToScreen(`http://127.0.0.1:${EMPTY_PORT}/`, ['empty-screen']);
    const rows = [
      [
        '',
        'JS raw (bytes)',
        'JS gzip (bytes)',
        'first paint (ms)',
        'first screen (ms)',
        'runs (ms)',
      ],
      [
        'app',
        ...Object.values(jsSize(appDist)).map(String),
        app.firstPaint.toFixed(0),
        app.firstScreen.toFixed(0),
        app.runs.map((t) => t.toFixed(0)).join(' '),
      ],
      [
        'empty Expo app',
        ...Object.values(jsSize(emptyDist)).map(String),
        empty.firstPaint.toFixed(0),
        empty.firstScreen.toFixed(0),
        empty.runs.map((t) => t.toFixed(0)).join(' '),
      ],
    ];
    console.log(rows.map((row) => row.join(' | ')).join('\n'));
  } finally {
    emptyServer.close();
    fs.rmSync(path.dirname(emptyDist), { recursive: true, force: true });
    if (institution.pid) process.kill(-institution.pid, 'SIGTERM');
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
