/*
 * Signs in as the demo student and follows the links of the home page to the scanner, an alert and
 * a partner site. Each test starts watching for errors before signing in and compares the list
 * last, so errors from the whole run count. The home locator is looked up afresh at each use, so
 * it also reads the partner page once that has replaced the home page.
 */
import { expect } from '@playwright/test';

import { homePage, SAVED_RECORD_KEY, signInAsStudent, watchErrors } from './support/session';
import { test } from './support/test';

const shot = (name: string) => `test-results/screenshots/home-${name}.png`;

test('the demo student signs in and sees the home page of tiles from the injected state', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await signInAsStudent(page);
  const home = homePage(page);
  await expect(home.locator('#greeting')).toHaveText('Welcome, Sam Student');
  // Given a list, the check requires exactly these tiles in this order; an extra or missing one
  // fails it.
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

test('the home page’s QR link opens the scanner, which first explains the camera', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await signInAsStudent(page);
  const home = homePage(page);
  await expect(home.locator('.tile').first()).toBeVisible();

  await home.locator('#link-qr').click();
  await expect(page.getByRole('heading', { name: 'Scan QR' })).toBeVisible();
  await expect(page.getByText('Your camera is used to scan codes')).toBeVisible();
  await page.screenshot({ path: shot('scan-qr') });
  expect(errors).toEqual([]);
});

test('leaving the scanner before its camera explanation shows leaves no dialog on the home page', async ({
  page,
}) => {
  const errors = watchErrors(page);
  // A slow browser: the camera's permission state answers late, so the user is back on the home
  // page before the scanner has found out that it must explain the camera.
  await page.addInitScript(() => {
    // An init script runs only in documents loaded after it is added, so it has to come before
    // signing in. The original query is bound because the browser refuses the call when it is
    // detached from its permissions object.
    const permissions = navigator.permissions;
    const query = permissions.query.bind(permissions);
    permissions.query = (descriptor) =>
      descriptor.name === ('camera' as PermissionName)
        ? new Promise((resolve) => setTimeout(() => resolve(query(descriptor)), 800))
        : query(descriptor);
  });
  await signInAsStudent(page);
  const home = homePage(page);
  await expect(home.locator('.tile').first()).toBeVisible();

  await home.locator('#link-qr').click();
  await expect(page.getByRole('heading', { name: 'Scan QR' })).toBeVisible();
  await page.getByLabel('back button').click();
  await expect(page.getByRole('heading', { name: 'Scan QR' })).toHaveCount(0);
  // The wait outlasts the 800 ms delay, so the late answer has arrived before the absence of the
  // explanation is checked.
  await page.waitForTimeout(3000);
  await expect(page.getByText('Your camera is used to scan codes')).toHaveCount(0);
  await page.screenshot({ path: shot('after-scanner') });

  // Nothing covers the home page: its links answer taps.
  await home.locator('#link-alert').click();
  await expect(page.getByRole('tab', { name: /Alerts/ })).toHaveAttribute('aria-selected', 'true');
  expect(errors).toEqual([]);
});

test('the home page’s alert link opens that alert on the alerts tab', async ({ page }) => {
  const errors = watchErrors(page);
  await signInAsStudent(page);
  await homePage(page).locator('#link-alert').click();
  await expect(page.getByRole('heading', { name: 'رسالة من مكتب الطلاب' })).toBeVisible();
  // The tab is matched by part of its name, so other text in the name does no harm.
  await expect(page.getByRole('tab', { name: /Alerts/ })).toHaveAttribute('aria-selected', 'true');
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
  // The function runs in the browser and cannot see this module's constants, so the key is passed
  // in. If no record is saved, JSON.parse(null) gives null and reading its state throws, which
  // fails the test.
  const names = await page.evaluate((key) => {
    const { userData } = JSON.parse(localStorage.getItem(key) as string).state;
    return [userData.firstName, userData.lastName];
  }, SAVED_RECORD_KEY);
  expect(names).toEqual(['Sam', 'Student']);
  // The partner page must still be showing, so the link has neither changed the saved name nor led
  // anywhere.
  await expect(home.locator('h1')).toHaveText('Partner site');
  expect(errors).toEqual([]);
});
