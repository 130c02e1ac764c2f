/*
 * Checks what a fresh, signed-out start of the app requests, loads and draws. The browser tests
 * that count traffic attach a listener before `goto`, let the start fill a plain array, wait for a
 * visible sign that it has got far enough, and then compare the array with what is expected. The
 * listener has to come first, since Playwright does not replay events that fired before it was
 * attached. `ROOT` leads to what is read from disk instead: the demo institution's keys and the
 * exported scripts, which must be built before the gallery check can run.
 */
import fs from 'node:fs';
import path from 'node:path';

import { expect } from '@playwright/test';

import { test } from './support/test';

/**
 * Resolved from this file's folder, so the paths hold whichever directory the run starts in.
 */
const ROOT = path.resolve(__dirname, '..');

/** A build key of the demo institution, as dev/institution/demo.env gives it. */
function demoKey(key: string): string | undefined {
  const text = fs.readFileSync(path.join(ROOT, 'dev/institution/demo.env'), 'utf8');
  // With the `m` flag, `^` and `$` match at each line, so a line `KEY=some text` gives `some
  // text`. A key that is not in the file gives undefined. The key goes into the pattern unescaped,
  // so it must hold no special characters.
  return new RegExp(`^${key}=(.*)$`, 'm').exec(text)?.[1];
}

test('the app loads and draws its first screen without errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });

  await page.goto('/');
  // Nobody is signed in on a fresh start, so the first screen is the sign-in stack's.
  await expect(page.getByTestId('authentication-stack')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Select a Profile' })).toBeVisible();
  // Comparing with an empty list, not a length, makes a failure print the messages themselves.
  expect(errors).toEqual([]);
});

test('the start sends no connectivity probes, and fetches each chunk once', async ({ page }) => {
  const requests: string[] = [];
  // The method stands in front and the address at the end, so one string serves both the `HEAD `
  // prefix test and the `.js` suffix test.
  page.on('request', (request) => requests.push(`${request.method()} ${request.url()}`));
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Select a Profile' })).toBeVisible();
  expect(requests.filter((request) => request.startsWith('HEAD '))).toEqual([]);
  const scripts = requests.filter((request) => request.endsWith('.js'));
  // A Set keeps the first of each entry in order: [a, b, a] becomes [a, b] and the comparison
  // fails, while a list without repeats equals itself.
  expect(scripts).toEqual([...new Set(scripts)]);
});

test('a signed-out start fetches the main tabs and the deferred shared modules once the user moves on', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.js')) scripts.push(new URL(request.url()).pathname);
  });
  // Returns a function, not a list, so that `expect.poll` filters `scripts` afresh at each try.
  const fetched = (name: RegExp) => () => scripts.filter((pathname) => name.test(pathname));
  const mainTabs = fetched(/\/MainTabs-[^/]*\.js$/);
  const deferredShared = fetched(/\/__common-deferred-[^/]*\.js$/);
  await page.goto('/');
  const group = page.getByRole('button', { name: 'Students and staff' });
  await expect(group).toBeVisible();
  // The screens a tap on the list opens are fetched while the page is idle, without them.
  await page.waitForLoadState('networkidle');
  // Read once, without polling: this is the state before the tap, and a chunk fetched by now would
  // be too early.
  expect([mainTabs(), deferredShared()]).toEqual([[], []]);
  await group.click();
  await expect.poll(mainTabs).toHaveLength(1);
  await expect.poll(deferredShared).toHaveLength(1);
});

test("text is drawn in the app's typeface, with a sans-serif face while it loads", async ({
  page,
}) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  const heading = page.getByRole('heading', { name: 'Select a Profile' });
  await expect(heading).toBeVisible();
  const family = await heading.evaluate((element) => getComputedStyle(element).fontFamily);
  expect(family).toMatch(/^Inter_\w+, .*sans-serif$/);
  // The computed style names the family whether or not its file has arrived, so the loaded faces
  // are polled as well.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts]
          .filter((face) => face.status === 'loaded')
          .map((face) => face.family.replace(/"/g, '')),
      ),
    )
    .toContain('Inter_400Regular');
  // The typeface comes as WOFF2, only the Latin part of it for an English screen, and the icons
  // from the kit's own cut of each family.
  expect(fonts.length).toBeGreaterThan(0);
  // A `-rest` file does not fit this pattern, so the loop has to run before the Greek text below
  // asks for one.
  for (const font of fonts)
    expect(font).toMatch(/\/(Inter_\w+-latin\.\w+\.woff2|kit-\w+-icons\.\w+\.ttf)$/);
  // Text beyond it (Greek here) brings the rest of the face.
  const greek = await page.evaluate(async () =>
    (await document.fonts.load('16px Inter_400Regular', 'Ωμέγα')).map((face) => face.status),
  );
  // If no face matched, the list would be empty and this would fail too.
  expect([...new Set(greek)]).toEqual(['loaded']);
  expect(fonts.filter((font) => /\/Inter_400Regular-rest\.\w+\.woff2$/.test(font))).toHaveLength(1);
});

test("the page title is the app's name, not a screen's route name", async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('authentication-stack')).toBeVisible();
  await expect(page).toHaveTitle(demoKey('APP_NAME') ?? '');
});

test('the first screen loads none of the libraries it does not draw with', async ({ page }) => {
  const scripts: string[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) scripts.push(response.url());
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Select a Profile' })).toBeVisible();
  // The scripts are fetched a second time, outside the page, because only their addresses were
  // kept.
  const bodies = await Promise.all(
    scripts.map((url) => page.request.get(url).then((answer) => answer.text())),
  );
  // A text that only each library's own code holds.
  for (const [library, mark] of [
    ['the barcode writer', 'bwipp_'],
    ['the worklet animations', 'createWorkletRuntime'],
    ['the crash service', '__SENTRY__'],
    ['the HTML entity table', 'AEligMPacute'],
    ['the calendar views', '"calendar-week"'],
    ['the user-agent parser', "'Huawei'"],
    ['the script cipher', 'should consist of blocks'],
    ['the SVG drawing library', 'kernelUnitLength'],
  ]) {
    // The library's name is part of the compared pair, so a failure says which one was found.
    expect([library, bodies.some((body) => body.includes(mark))]).toEqual([library, false]);
  }
});

test('the app build carries no part of the development gallery', () => {
  const dir = path.join(ROOT, 'dist/_expo/static/js/web');
  const scripts = fs.readdirSync(dir).filter((name) => name.endsWith('.js'));
  // Without this, an empty folder would let the loop below pass with nothing checked.
  expect(scripts.length).toBeGreaterThan(0);
  for (const name of scripts) {
    expect([
      name,
      fs.readFileSync(path.join(dir, name), 'utf8').includes('Component gallery'),
    ]).toEqual([name, false]);
  }
});

test("the first screen's queries are sent once each: the app takes the answers asked for at its start", async ({
  page,
}) => {
  const operations: string[] = [];
  page.on('request', (request) => {
    const name = request.headers()['x-operation-name'];
    if (name) operations.push(name);
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Students and staff' })).toBeVisible();
  // This query may go out after the list is drawn, so it is waited for before the exact counts
  // below.
  await expect.poll(() => operations).toContain('language');
  // Fails for none as well as for two: [] and ['profiles', 'profiles'] both differ.
  expect(operations.filter((name) => name === 'profiles')).toEqual(['profiles']);
  expect(operations.filter((name) => name === 'language')).toEqual(['language']);
});
