/*
 * Checks that the tabs select and show the right screens, and that the home tab comes back to its
 * tiles from a screen opened on it. The phone tests call watchErrors before signing in, since its
 * listener hears only errors thrown after it is attached, and compare the array at the end. Home
 * page locators look inside the first iframe, those for tabs and opened screens in the outer page.
 */
import { expect, type Page } from '@playwright/test';

import { widths } from './support/login';
import { signInAsStudent } from './support/session';
import { test } from './support/test';

// The signed-in app's tabs at a phone's width; its home page at a tablet's as well.
// The maps ask for the position when a search result or tile opens them; the browser has granted
// it, so no reason dialog covers the tabs.
test.use({
  viewport: widths[0].viewport,
  permissions: ['geolocation'],
  geolocation: { latitude: 51.755, longitude: -1.258 },
});

const shot = (name: string) => `test-results/screenshots/tabs-${name}.png`;
/**
 * The label becomes an unescaped, case-sensitive pattern that may match any part of the tab's
 * accessible name, so characters with a meaning in patterns would change what it finds.
 */
const tab = (page: Page, label: string) => page.getByRole('tab', { name: new RegExp(label) });
const homePage = (page: Page) => page.frameLocator('iframe').first();

/**
 * Hands back the very array the listener pushes to, so it keeps growing during the test. Uncaught
 * exceptions land in it; messages written to the console do not.
 */
function watchErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test('the demo student moves between the tabs, each showing its first screen', async ({ page }) => {
  const errors = watchErrors(page);
  await signInAsStudent(page);

  // The student's timetable has calendar types, so the calendar tab is third.
  const labels = ['My Campus', 'Settings', 'Timetable', 'Alerts', 'Search'];
  // The loop below looks at five positions only, so this count is what catches a sixth tab.
  await expect(page.getByRole('tab')).toHaveCount(labels.length);
  for (const [index, label] of labels.entries()) {
    await expect(page.getByRole('tab').nth(index)).toContainText(label);
  }
  await expect(tab(page, 'My Campus')).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: shot('home') });

  // My Campus is already selected at the start, so its place at the end makes pressing it a real
  // change of tab.
  for (const [label, shows] of [
    ['Settings', page.getByRole('heading', { name: 'Settings' })],
    ['calendar tab', page.getByTestId('calendar-screen')],
    ['Alerts', page.getByRole('heading', { name: 'Notifications' })],
    ['Search', page.getByRole('textbox', { name: 'Search' })],
    ['My Campus', page.getByTestId('home-screen')],
  ] as const) {
    await tab(page, label).click();
    await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
    await expect(shows).toBeVisible();
    // My Campus becomes tabs-my-campus.png, so it does not overwrite tabs-home.png from before the
    // loop.
    await page.screenshot({ path: shot(label.replaceAll(' ', '-').toLowerCase()) });
  }
  expect(errors).toEqual([]);
});

test('a tile opens its screen on the home tab; back, or the home tab, returns to the tiles', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await signInAsStudent(page);
  const home = homePage(page);

  const guide = page.getByTestId('pocket-guide');
  await home.locator('#link-guide').click();
  await expect(guide).toBeVisible();
  await guide.getByLabel('back button').first().click();
  await expect(guide).toHaveCount(0);
  await expect(home.locator('#greeting')).toHaveText('Welcome, Sam Student');

  // Leaving the tab puts its stack back on the home page; so does pressing the tab itself.
  await home.locator('.tile', { hasText: 'Campus maps' }).click();
  await expect(page.getByText('Select location')).toBeVisible();
  await expect(page.getByTestId('modal-scrim')).toHaveCount(0);
  await tab(page, 'Settings').click();
  await tab(page, 'My Campus').click();
  await expect(page.getByText('Select location')).toHaveCount(0);
  await expect(home.locator('#greeting')).toHaveText('Welcome, Sam Student');

  const browser = page.getByTestId('embedded-browser');
  await home.locator('#link-browser').click();
  await expect(browser).toBeVisible();
  // The tab is already selected here, so this press alone has to close the browser.
  await tab(page, 'My Campus').click();
  await expect(browser).toHaveCount(0);
  await expect(home.locator('#greeting')).toHaveText('Welcome, Sam Student');
  expect(errors).toEqual([]);
});

test('the signed-in home at a tablet’s width', async ({ page }) => {
  await page.setViewportSize(widths[1].viewport);
  await signInAsStudent(page);
  await expect(homePage(page).locator('.tile').first()).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(5);
  await page.screenshot({ path: 'test-results/screenshots/tabs-tablet-home.png' });
});
