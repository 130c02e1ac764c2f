// Draws the web build's first screen into its page, so that a first visit paints the profile
// list (or the multi-institution edition's organisation picker) from the page itself and the app
// takes that markup over when its script has run.
// The built app, opened at a phone's size in headless Chromium and served by the demo
// institution (its answers are what a first visitor gets), draws its first screen at
// `/#prerender` (src/app/prerenderFirstScreen.ts); this writes the result into index.html, with
// hints to fetch the chunks a visit to the page as exported fetches one after another, and moves
// the shared modules that visit does not run out of the page's first load.
// Whatever stops it (no Chromium, no answer, an institution of one group, an edition that opens
// elsewhere) leaves the page as exported, which starts the app as before; the build goes on.
// Run: npx tsx scripts/prerender-web.ts [dist]
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { createInstitutionServer } from '../dev/institution/server';

import { chunkHints } from './prerender/chunkHints';
import { deferSharedModules } from './prerender/deferSharedModules';
import { injectFirstScreen, type DrawnFirstScreen } from './prerender/injectFirstScreen';

const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
// A phone's window: the layout the page paints before the app has read the real one.
const PHONE = { width: 390, height: 844 };
const DRAW_TIMEOUT_MS = 60_000;
// How long a visit goes on after its first screen is live, for the chunks the app fetches when idle.
const IDLE_FETCHES_MS = 3_000;

type Drawn = (DrawnFirstScreen & { chunks: string[] }) | { skipped: string };

/**
 * The chunks a first visit to the page as exported fetches: until its first screen is live, and then
 * while it is idle (the screens its taps lead to).
 */
async function chunksOfAVisit(page: Page, origin: string): Promise<string[]> {
  const chunks: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) chunks.push(pathname);
  });
  await page.goto(`${origin}/`);
  // Live: the profile list's buttons, or the multi-institution edition's picker.
  await page.waitForFunction(
    () =>
      !document.querySelector('[data-testid="splash"]') &&
      (document.querySelectorAll('#root [role="button"][aria-label]').length > 1 ||
        !!document.querySelector('#root [data-testid="org-pick"]')),
    undefined,
    { timeout: DRAW_TIMEOUT_MS },
  );
  await page.waitForTimeout(IDLE_FETCHES_MS);
  return chunks;
}

async function draw(dist: string): Promise<Drawn> {
  if (!fs.existsSync(CHROMIUM)) return { skipped: `there is no Chromium at ${CHROMIUM}` };
  const server = createInstitutionServer({ distDir: dist });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const browser = await chromium.launch({ executablePath: CHROMIUM, headless: true });
  try {
    const origin = `http://127.0.0.1:${port}`;
    const page = await browser.newPage({ viewport: PHONE });
    await page.goto(`${origin}/#prerender`);
    const result = await page.waitForFunction(() => window.prerenderedFirstScreen, undefined, {
      timeout: DRAW_TIMEOUT_MS,
    });
    const drawn = (await result.jsonValue()) as DrawnFirstScreen | { skipped: string };
    if ('skipped' in drawn) return drawn;
    return {
      ...drawn,
      chunks: await chunksOfAVisit(await browser.newPage({ viewport: PHONE }), origin),
    };
  } finally {
    await browser.close();
    server.close();
    server.closeAllConnections();
  }
}

async function main() {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  const indexFile = path.join(dist, 'index.html');
  if (!fs.existsSync(indexFile)) {
    console.log(`The first screen is not prerendered: there is no ${indexFile}.`);
    return;
  }
  const started = Date.now();
  const drawn = await draw(dist).catch((error: unknown) => ({
    skipped: (error instanceof Error ? error.message.split('\n')[0] : String(error)).replace(
      /\.+$/,
      '',
    ),
  }));
  if ('skipped' in drawn) {
    console.log(
      `The first screen is not prerendered: ${drawn.skipped}. The page starts as before.`,
    );
    return;
  }
  const exported = fs.readFileSync(indexFile, 'utf8');
  const hints = chunkHints(exported, drawn.chunks);
  const page = injectFirstScreen(exported, { ...drawn, head: hints + drawn.head });
  if (!page) {
    console.log(`The first screen is not prerendered: ${indexFile} has no empty root to draw in.`);
    return;
  }
  fs.writeFileSync(indexFile, deferSharedModules(dist, page, drawn.chunks));
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`Prerendered the first screen into ${indexFile} in ${seconds} s.`);
}

void main();
