import { expect, test, type Page } from '@playwright/test';

import { SAVED_RECORD_KEY, signInAsStudent } from './support/session';

const shot = (name: string) => `test-results/screenshots/home-${name}.png`;

function watchErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

const homePage = (page: Page) => page.frameLocator('[data-testid="home-page"] iframe, iframe');

test('the demo student signs in and sees the home page of tiles from the injected state', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await signInAsStudent(page);
  const home = homePage(page);
  await expect(home.locator('#greeting')).toHaveText('Welcome, Sam Student');
  await expect(home.locator('.tile')).toHaveText([
    'Timetable',
    'Campus guide',
    'Campus maps',
    'Check in',
    'ID card',
    'Library',
  ]);
  await expect(home.locator('.advert')).toContainText('Open day');
  await page.screenshot({ path: shot('tiles') });
  expect(errors).toEqual([]);
});

test('the home page’s links reach their screens, or the stand-in of a screen not available yet', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await signInAsStudent(page);
  const home = homePage(page);
  await expect(home.locator('.tile').first()).toBeVisible();

  // Home-tab screens this version lacks stand in with their route; back returns to the home page.
  for (const [link, route] of [
    ['#link-map', 'Maps'],
    ['#link-browser', 'EmbeddedBrowser'],
    ['#link-guide', 'PocketGuide'],
  ]) {
    await home.locator(link).click();
    await expect(page.getByTestId(`not-available-${route}`)).toBeVisible();
    await page.screenshot({ path: shot(`stand-in-${route}`) });
    await page.getByTestId(`not-available-${route}`).getByLabel('back button').click();
    await expect(home.locator('#greeting')).toHaveText('Welcome, Sam Student');
  }

  // A screen that exists: the QR scanner opens for the page, which first explains the camera.
  await home.locator('#link-qr').click();
  await expect(page.getByRole('heading', { name: 'Scan QR' })).toBeVisible();
  await expect(page.getByText('Your camera is used to scan codes')).toBeVisible();
  await page.screenshot({ path: shot('scan-qr') });
  expect(errors).toEqual([]);
});

test('a foreign page’s profile link changes nothing', async ({ page }) => {
  const errors = watchErrors(page);
  await signInAsStudent(page);
  const home = homePage(page);
  await home.locator('#link-partner').click();
  await expect(home.locator('h1')).toHaveText('Partner site');
  await home.locator('#partner-myprofile').click();
  await page.screenshot({ path: shot('partner') });
  const names = await page.evaluate((key) => {
    const { userData } = JSON.parse(localStorage.getItem(key) as string).state;
    return [userData.firstName, userData.lastName];
  }, SAVED_RECORD_KEY);
  expect(names).toEqual(['Sam', 'Student']);
  await expect(home.locator('h1')).toHaveText('Partner site');
  expect(errors).toEqual([]);
});
