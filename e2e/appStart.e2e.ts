/*
 * Checks how the app comes up in a browser from three kinds of storage: empty, holding a saved
 * session, and holding a damaged record. Each test collects errors from before the first page load
 * and expects none at the end. Stored state is prepared either by editing the record the app
 * itself wrote or by a script that runs before the app's own, and the stack that appears tells
 * which way the start went.
 */
import { expect, type Page } from '@playwright/test';

import { test } from './support/test';

// The persisted store lives in the browser's storage under "persist:root".
const SAVED_RECORD_KEY = 'persist:root';

/** Collects page errors and console errors for the whole test. */
function watchErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    // Errors the app catches and merely logs count as failures too, not just uncaught ones.
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

/** Records, from the first script on, which of the app's test ids appear and in what order. */
async function recordAppearances(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { appearances: string[] }).appearances = seen;
    const note = () => {
      for (const id of [
        'prerendered-first-screen',
        'splash',
        'authentication-stack',
        'main-stack',
      ]) {
        // Each id is noted once, at its first sighting. Ids that turn up within one batch of
        // changes are noted in the order of this list, and an element added and removed inside one
        // batch is missed.
        if (!seen.includes(id) && document.querySelector(`[data-testid="${id}"]`)) seen.push(id);
      }
    };
    // The document itself is observed because its body does not exist yet when an init script
    // runs.
    new MutationObserver(note).observe(document, { childList: true, subtree: true });
  });
}

const appearances = (page: Page) =>
  page.evaluate(() => (window as unknown as { appearances: string[] }).appearances);

test('starts on the list the page carries, never the splash, and reaches the sign-in stack without errors', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await recordAppearances(page);
  await page.goto('/');
  await expect(page.getByTestId('authentication-stack')).toBeAttached();
  await expect(page.getByRole('button', { name: 'Students and staff' })).toBeVisible();
  const seen = await appearances(page);
  expect(seen[0]).toBe('prerendered-first-screen');
  expect(seen).not.toContain('splash');
  expect(errors).toEqual([]);
});

test('restores a persisted session after a reload', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('authentication-stack')).toBeVisible();
  // The app has saved its record by now, with the institution's log level that the profile-group
  // list stores last, so no later save of the app overwrites the change below.
  await expect(page.getByRole('button', { name: 'Students and staff' })).toBeVisible();
  // Until a record exists the key reads as null, the optional chain gives undefined, and the poll
  // simply tries again.
  await expect
    .poll(() =>
      page.evaluate(
        (key) => JSON.parse(localStorage.getItem(key) ?? 'null')?.state?.userData?.logLevel,
        SAVED_RECORD_KEY,
      ),
    )
    .toBe(2);
  await page.evaluate((key) => {
    const record = JSON.parse(localStorage.getItem(key) as string);
    record.state.userData.personId = 'demo-person';
    localStorage.setItem(key, JSON.stringify(record));
  }, SAVED_RECORD_KEY);

  await page.reload();
  await expect(page.getByTestId('main-stack')).toBeVisible();
  // The second reload starts from whatever the app has stored after restoring, so a restore that
  // spoiled the record would show here.
  await page.reload();
  await expect(page.getByTestId('main-stack')).toBeVisible();
  expect(errors).toEqual([]);
});

test.describe('a corrupt saved record gives a clean start', () => {
  // The three records fail at different depths: the first breaks off in mid-JSON, the second
  // parses but has a string where state should be an object, and the third is well formed under
  // format 99 instead of 1.
  for (const [name, saved] of [
    ['not JSON', '{"format":1,"state":'],
    ['the wrong shape', JSON.stringify({ format: 1, secrets: null, state: 'userData' })],
    [
      'a record of another format',
      JSON.stringify({ format: 99, state: { userData: { personId: 'x' } } }),
    ],
  ]) {
    test(name, async ({ page }) => {
      const errors = watchErrors(page);
      await page.addInitScript(
        ([key, value]) => {
          // Init scripts run again at every page load. The mark in sessionStorage outlives a
          // reload, so the damage is done once and a record the app saves afterwards is not
          // overwritten.
          if (!sessionStorage.getItem('corrupted')) {
            sessionStorage.setItem('corrupted', '1');
            localStorage.setItem(key, value);
          }
        },
        [SAVED_RECORD_KEY, saved],
      );
      await page.goto('/');
      await expect(page.getByTestId('authentication-stack')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});
