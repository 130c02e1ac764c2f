import { expect, type Page } from '@playwright/test';

import { signInAsStudent as signInWithSession } from './support/session';
import { test } from './support/test';

// The feature package's screens on the road a student takes from the home page: the ID card from
// its home tile (barcode drawn and zoomed, at phone and tablet sizes in both orientations), and
// the package's timetable from the home page's link, with the class details of a pressed class.

const screens = [
  { name: 'phone-portrait', viewport: { width: 412, height: 915 } },
  { name: 'phone-landscape', viewport: { width: 915, height: 412 } },
  { name: 'tablet-portrait', viewport: { width: 820, height: 1180 } },
  { name: 'tablet-landscape', viewport: { width: 1180, height: 820 } },
];

// Screenshots are for a person to look at: FEATURE_SHOTS_DIR keeps them apart from the
// test-results folder, which every Playwright run empties.
const shotsDir = process.env.FEATURE_SHOTS_DIR || 'test-results/feature-package';
const shot = (page: Page, name: string) => page.screenshot({ path: `${shotsDir}/${name}.png` });

/** Signs in as the demo student, who has seen the onboarding pages, and collects page errors. */
async function signInAsStudent(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInWithSession(page);
  return errors;
}

const homePage = (page: Page) => page.frameLocator('iframe').first();

for (const { name, viewport } of screens) {
  test.describe(`on a ${name} screen`, () => {
    test.use({ viewport, isMobile: true, hasTouch: true });

    test('the ID card opens from its home tile with its barcode, which zooms', async ({ page }) => {
      const errors = await signInAsStudent(page);
      await homePage(page).locator('.tile', { hasText: 'ID card' }).click();
      const card = page.getByTestId('id-card-screen');
      await expect(card).toBeVisible();
      await expect(card.getByText('Sam Student')).toBeVisible();
      const barcode = card.getByTestId('barcode-image');
      await expect(barcode).toBeVisible({ timeout: 20_000 });
      const small = (await barcode.boundingBox())!;
      await page.waitForTimeout(300);
      await shot(page, `${name}-id-card`);

      await card.getByText('Tap To Zoom', { exact: true }).click();
      await expect(card.getByText('Tap To Zoom Out')).toBeVisible();
      const large = (await barcode.boundingBox())!;
      expect(large.height).toBeGreaterThan(small.height);
      await barcode.scrollIntoViewIfNeeded();
      await shot(page, `${name}-id-card-zoomed`);
      await card.getByText('Tap To Zoom Out').click();
      await expect(card.getByText('Tap To Zoom', { exact: true })).toBeVisible();

      await card.getByLabel('back button').click();
      await expect(page.getByTestId('home-screen')).toBeVisible();
      expect(errors).toEqual([]);
    });
  });
}

test.describe('the package timetable', () => {
  // A zone an hour ahead of UTC in winter, so the local and UTC times of a class differ.
  test.use({
    viewport: screens[0].viewport,
    isMobile: true,
    hasTouch: true,
    timezoneId: 'Europe/Berlin',
  });

  test('shows the week, and a pressed class opens its details with its room on a map', async ({
    page,
  }) => {
    const errors = await signInAsStudent(page);
    await homePage(page).locator('#link-week').click();
    const timetable = page.getByTestId('feature-timetable');
    await expect(timetable.getByRole('heading', { name: 'Timetable' })).toBeVisible();

    // The demo term has a lecture every Monday morning: the week shown holds one.
    await timetable
      .getByRole('button', { name: /, Monday, / })
      .filter({ visible: true })
      .click();
    const lecture = timetable.getByText('Calculus I').filter({ visible: true }).first();
    await expect(lecture).toBeVisible();
    await shot(page, 'timetable-agenda');
    await timetable.getByLabel('ToggleViewType').click();
    await expect(timetable.getByText('Calculus I').filter({ visible: true }).first()).toBeVisible();
    await shot(page, 'timetable-timeline');
    await timetable.getByLabel('ToggleViewType').click();

    await timetable.getByText('Calculus I').filter({ visible: true }).first().click();
    const details = page.getByTestId('feature-class-details');
    await expect(details.getByRole('heading', { name: 'Classes' })).toBeVisible();
    await expect(details.getByText('Dr Lee Lecturer')).toBeVisible();
    await expect(details.getByText('Lecture', { exact: true })).toBeVisible();
    await expect(details.getByText('1h')).toBeVisible();
    await expect(details.getByText('Room 1.01')).toBeVisible();
    await expect(details.getByTestId('class-details-map')).toBeVisible();
    await expect(details.getByLabel('Email')).toBeVisible();
    // The demo service's classes begin on the hour in its own zone, UTC.
    const timeAt = (hour: number) =>
      details.getByText(new RegExp(`^\\w{3}, \\w{3} \\d{1,2}, \\d{4} ${hour}:00 AM$`));
    // Local time: 10:00 to 11:00; UTC: 9:00 to 10:00.
    await expect(timeAt(11)).toBeVisible();
    await expect(timeAt(9)).toBeHidden();
    await details.getByText('Utc Time').click();
    await expect(timeAt(9)).toBeVisible();
    await expect(timeAt(11)).toBeHidden();
    await details.getByText('local time').click();
    await expect(timeAt(11)).toBeVisible();
    await shot(page, 'class-details');

    await details.getByLabel('back button').click();
    await expect(page.getByTestId('feature-timetable')).toBeVisible();
    await page.getByTestId('feature-timetable').getByLabel('back button').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
