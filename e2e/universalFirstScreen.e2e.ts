/*
 * Checks the first page the server sends, from its bare HTML to the running app. Two tests look at
 * the HTML alone, drawn with scripts off or read as text; the others start the app and follow the
 * change from the drawn copy to the live picker, or to the home screen for a resumed session. The
 * role-based locators fit the drawn copy and the live picker alike, so the count of `copy` tells
 * which of them is in the page. Error listeners, routes and marks are set before the navigation
 * they are meant to observe.
 */
import { expect, type Page } from '@playwright/test';

import directory from '../dev/institution/fixtures/wobbinOrgs.json';

import {
  copyShowedAsRead,
  errorsOf,
  markTheBakedWindow,
  markWhetherTheCopyShows,
  stillTheBakedWindow,
} from './support/bakedPage';
import { signInAsStudent } from './support/session';
import { test } from './support/test';

// The multi-institution edition's page carries its organisation picker, drawn at build time.
const shot = (name: string) => `test-results/screenshots/prerender-universal-${name}.png`;
const copy = (page: Page) => page.getByTestId('prerendered-first-screen');
const greeting = (page: Page) => page.getByRole('heading', { name: 'Good to see you!' });
const searchField = (page: Page) => page.getByRole('textbox', { name: 'Search for the library' });
const PHONE = { width: 390, height: 844 };

test.use({ viewport: PHONE });

test.describe('with scripts off', () => {
  test.use({ javaScriptEnabled: false });

  test('the page itself draws the organisation picker', async ({ page }) => {
    await page.goto('/');
    await expect(greeting(page)).toBeVisible();
    await expect(page.getByText('Search for your library to log in')).toBeVisible();
    await expect(searchField(page)).toBeVisible();
    await page.screenshot({ path: shot('without-scripts') });
  });
});

test("the served page carries the picker's texts and no secret of the build or the directory", async ({
  request,
}) => {
  const html = await (await request.get('/')).text();
  expect(html).toContain('id="org-pick-data"');
  expect(html).toContain('Search for your library to log in');
  for (const org of directory.orgs) {
    expect(html).not.toContain(org.password);
    // The quotes make this match a whole quoted string: a short code such as `ab` would otherwise
    // be found inside ordinary words.
    expect(html).not.toContain(`"${org.orgCode}"`);
    expect(html).not.toContain(org.name);
  }
});

for (const viewport of [PHONE, { width: 1280, height: 800 }]) {
  test(`the app takes the page over as it stands at ${viewport.width} wide`, async ({ page }) => {
    await page.setViewportSize(viewport);
    const errors = errorsOf(page);
    await markTheBakedWindow(page);
    await page.goto('/');
    // Attached, not visible, is enough here: the drawn copy is still expected on show once the
    // app's stack is in the document.
    await expect(page.getByTestId('authentication-stack')).toBeAttached();
    await expect(copy(page)).toBeVisible();
    await expect(greeting(page)).toBeVisible();
    expect(await stillTheBakedWindow(page)).toBe(true);
    // Compares by identity: the loop's first entry is the `PHONE` object itself, so a copy with
    // equal numbers would take no screenshot.
    if (viewport === PHONE) await page.screenshot({ path: shot('taken-over') });
    // The field is the live picker's from the first press on.
    await searchField(page).click();
    await expect(copy(page)).toHaveCount(0);
    await expect(greeting(page)).toHaveCount(0);
    await searchField(page).fill('demo');
    await expect(page.getByRole('button', { name: 'Demo University' })).toBeVisible();
    if (viewport === PHONE) await page.screenshot({ path: shot('live-search') });
    expect(errors).toEqual([]);
  });
}

test('a search typed as soon as the page shows finds the institution', async ({ page }) => {
  const errors = errorsOf(page);
  // `commit` returns once the response starts to load, so the typing can begin before the app's
  // scripts have run. Text and focus must then both outlast the change to the live picker.
  await page.goto('/', { waitUntil: 'commit' });
  await searchField(page).fill('demo uni');
  await expect(page.getByRole('button', { name: 'Demo University' })).toBeVisible();
  await expect(copy(page)).toHaveCount(0);
  await expect(searchField(page)).toBeFocused();
  await expect(searchField(page)).toHaveValue('demo uni');
  expect(errors).toEqual([]);
});

test("a changed directory answer shows its texts in place of the page's", async ({ page }) => {
  const errors = errorsOf(page);
  await page.route('**/graphql', async (route) => {
    if (route.request().headers()['x-operation-name'] !== 'getWobbinOrgs') return route.continue();
    // The real answer is fetched and one label changed; status and headers stay the server's own.
    const answer = await route.fetch();
    const body = await answer.json();
    body.data.getWobbinOrgs.labels.primary = 'Welcome back!';
    await route.fulfill({ response: answer, json: body });
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Welcome back!' })).toBeVisible();
  await expect(copy(page)).toHaveCount(0);
  await expect(greeting(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a tab that resumes a session never shows the baked picker', async ({ page }) => {
  await signInAsStudent(page, {
    toProfileGroups: async () => {
      await searchField(page).fill('demo');
      await page.getByRole('button', { name: 'Demo University' }).click();
    },
  });
  // Set after the sign-in, whose own start opens on the picker, so that the reload below is the
  // start being judged.
  await markWhetherTheCopyShows(page);
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The count below sees only the end state; this also covers a copy that showed briefly and went.
  expect(await copyShowedAsRead(page)).toBe(false);
  await expect(copy(page)).toHaveCount(0);
});
