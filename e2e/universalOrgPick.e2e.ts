/*
 * Drives the live organisation picker: a directory that arrives late, a search by alias, a pick
 * and the way back, and screenshots at each width. Tests find institutions by their result
 * buttons, so a search is judged by which buttons appear and which stay away.
 */
import { expect } from '@playwright/test';

import { openApp, snap, widths } from './support/login';
import { test } from './support/test';

// The multi-institution edition opens on the organisation picker.
test.use({ viewport: widths[0].viewport });

test('the directory that comes after the user has typed is searched at once', async ({ page }) => {
  // Hold the directory back until the user has typed.
  let release: () => void = () => undefined;
  // The promise's executor runs at once, so `release` is already the real resolver when the route
  // is set. Once resolved it stays so, and later directory requests pass without waiting.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/graphql', async (route) => {
    if (route.request().headers()['x-operation-name'] === 'getWobbinOrgs') await held;
    await route.continue();
  });
  const errors = await openApp(page);
  await expect(page.getByRole('heading', { name: 'Good to see you!' })).toBeVisible();

  const search = page.getByRole('textbox', { name: 'Search for the library' });
  await search.click();
  // Search mode hides the greeting.
  await expect(page.getByRole('heading', { name: 'Good to see you!' })).toHaveCount(0);
  await search.fill('demo');
  // Nothing is typed after this, so the result below must come from the text already in the field.
  release();
  await expect(page.getByRole('button', { name: 'Demo University' })).toBeVisible();
  // Checked after the match is visible: before the directory arrives, the absence would prove
  // nothing.
  await expect(page.getByRole('button', { name: 'Harbour City College' })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('an alias finds the institution; picking it leads to its profile groups and back', async ({
  page,
}) => {
  const errors = await openApp(page);
  const search = page.getByRole('textbox', { name: 'Search for the library' });
  // The case differs and the words are not a continuous part of the full name, so a plain
  // substring match on the name would fail.
  await search.fill('RIVERSIDE tech');
  await expect(
    page.getByRole('button', { name: 'Riverside Institute of Technology' }),
  ).toBeVisible();
  await search.fill('');
  await expect(page.getByRole('button', { name: /Riverside/ })).toHaveCount(0);

  // `du` does not occur in `Demo University` as a run of letters either.
  await search.fill('du');
  await page.getByRole('button', { name: 'Demo University' }).click();
  await expect(page.getByRole('button', { name: 'Students and staff' })).toBeVisible();
  // Back on the list drops the choice and returns to the picker, greeting and all.
  await page.getByRole('button', { name: 'back button' }).click();
  await expect(page.getByRole('heading', { name: 'Good to see you!' })).toBeVisible();
  expect(errors).toEqual([]);
});

// The width's name in the title keeps the titles apart, as Playwright refuses duplicates within a
// file.
for (const { name, viewport } of widths) {
  test(`screenshots of the organisation picker at ${name} width`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openApp(page);
    await expect(page.getByRole('heading', { name: 'Good to see you!' })).toBeVisible();
    await snap(page, name, 'org-pick');
    await page.getByRole('textbox', { name: 'Search for the library' }).fill('college');
    await expect(page.getByRole('button', { name: 'Harbour City College' })).toBeVisible();
    await snap(page, name, 'org-pick-search');
  });
}
