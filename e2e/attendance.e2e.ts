import { expect, type Page } from '@playwright/test';

import { widths } from './support/login';
import { signInAsStudent } from './support/session';
import { test } from './support/test';

// The demo campus, and a place well away from it.
const ON_CAMPUS = { latitude: 51.7546, longitude: -1.2578, accuracy: 10 };
const IN_LONDON = { latitude: 51.5007, longitude: -0.1246, accuracy: 10 };
const shot = (name: string) => `test-results/screenshots/attendance-${name}.png`;

test.use({ viewport: widths[0].viewport, permissions: ['geolocation'], geolocation: ON_CAMPUS });

/** Signs in as the demo student and opens attendance from the home page's tile. */
async function openAttendance(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInAsStudent(page);
  const home = page.frameLocator('iframe').first();
  await home.locator('.tile', { hasText: 'Check in' }).click();
  await expect(page.getByTestId('attendance-page')).toBeVisible();
  const attendance = page.getByTestId('attendance-page').frameLocator('iframe');
  await expect(attendance.locator('#title')).toHaveText('Class check-in');
  return { errors, attendance };
}

/** The coming tutorial, which the demo institution keeps open for check-in. */
const tutorial = (attendance: ReturnType<Page['frameLocator']>) =>
  attendance.locator('li.class[data-ref^="MATH101-T-"]').first();

test('a check-in from outside the campus is refused, and the page says so', async ({
  page,
  context,
}) => {
  // The screen asks for a first position as it opens, and a check-in soon after uses it again.
  await context.setGeolocation(IN_LONDON);
  const { errors, attendance } = await openAttendance(page);
  await expect(attendance.locator('#who')).toContainText('Signed in as');
  const row = tutorial(attendance);
  await expect(row.locator('.status')).toHaveText('Not checked in');
  await page.screenshot({ path: shot('classes') });

  await row.locator('[data-action="checkin"]').click();
  await expect(page.getByRole('heading', { name: 'Error Checking In' })).toBeVisible();
  await expect(page.getByText('Your position is outside the area of this class')).toBeVisible();
  await expect(row.locator('.status')).toHaveText('Check-in refused: try again in the room');
  await page.screenshot({ path: shot('refused') });
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: 'Error Checking In' })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the demo student checks in to a class by position and the page shows it', async ({
  page,
}) => {
  const { errors, attendance } = await openAttendance(page);
  const row = tutorial(attendance);
  await row.locator('[data-action="checkin"]').click();
  await expect(row.locator('.status')).toHaveText('Checked in');
  await expect(row.locator('[data-action="checkin"]')).toHaveCount(0);
  await page.screenshot({ path: shot('checked-in') });

  // Back leaves the screen for the home page.
  await page.getByLabel('back button').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(errors).toEqual([]);
});

test('in the browser a class with beacons is checked in at once without them, and the app says so', async ({
  page,
}) => {
  const { errors, attendance } = await openAttendance(page);
  await expect(
    page.getByText("Beacons can't be used here, so you are checked in without them"),
  ).toBeVisible();
  const row = tutorial(attendance);
  const clicked = Date.now();
  await row.locator('[data-action="checkin"]').click();
  await expect(row.locator('.status')).toHaveText('Checked in');
  // Beacons are not waited for: a device that ranges would hold the check-in for 5 s.
  expect(Date.now() - clicked).toBeLessThan(4000);
  await page.screenshot({ path: shot('without-beacons') });
  expect(errors).toEqual([]);
});
