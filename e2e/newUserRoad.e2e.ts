import { expect, type Locator, type Page } from '@playwright/test';

import { finishIntroduction, openApp, signIn, toLoginForm } from './support/login';
import { homePage } from './support/session';
import { test } from './support/test';

// The road a new user walks, from the sign-in form through a map search, the search tab, an alert
// and reloads, at a phone's width and at a laptop's.
const widths = [
  { name: 'phone', viewport: { width: 390, height: 844 } },
  { name: 'laptop', viewport: { width: 1280, height: 800 } },
];

const tab = (page: Page, name: RegExp) => page.getByRole('tab', { name });
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
};

/** The home page is drawn from its state: greeting, tiles and each tile's picture. */
async function expectHomePage(page: Page) {
  const home = homePage(page);
  await expect(home.locator('#status')).toHaveText(/services for you/, { timeout: 10_000 });
  const pictures = home.locator('.tile img');
  await expect(pictures).toHaveCount(6);
  for (const picture of await pictures.all()) {
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(96);
  }
}

/** The tabs share the bar: each as wide as the next, each label inside its tab, apart from the next. */
async function expectTabsShareTheBar(page: Page, width: number) {
  const tabs = await page.getByRole('tab').all();
  expect(tabs).toHaveLength(5);
  const boxes = await Promise.all(tabs.map(box));
  const labels = await Promise.all(tabs.map((one) => box(one.getByText(/\w/).last())));
  for (const [index, tabBox] of boxes.entries()) {
    expect(tabBox.width).toBeCloseTo(width / 5, 0);
    expect(labels[index].x).toBeGreaterThanOrEqual(tabBox.x);
    expect(labels[index].x + labels[index].width).toBeLessThanOrEqual(tabBox.x + tabBox.width);
    const next = labels[index + 1];
    if (next) expect(next.x - (labels[index].x + labels[index].width)).toBeGreaterThanOrEqual(8);
  }
}

for (const { name, viewport } of widths) {
  test.describe(`at a ${name}'s width`, () => {
    test.use({
      viewport,
      permissions: ['geolocation'],
      geolocation: { latitude: 51.755, longitude: -1.258 },
    });
    const shot = (step: string) => `test-results/screenshots/road-${name}-${step}.png`;

    test('the demo student signs in, searches the map and the app, reads an alert and reloads', async ({
      page,
    }) => {
      test.setTimeout(120_000);
      const errors = await openApp(page);
      await toLoginForm(page, 'Student');
      await signIn(page, 'student', 'student-password');
      await finishIntroduction(page);
      await expectHomePage(page);
      await page.screenshot({ path: shot('home') });

      await expectTabsShareTheBar(page, viewport.width);

      // A reload a few seconds after signing in comes back to a working home page.
      await page.waitForTimeout(3000);
      await page.reload();
      await expectHomePage(page);

      // A map search, then the home tab: the home page again.
      await homePage(page).locator('.tile', { hasText: 'Campus maps' }).click();
      await expect(page.getByTestId('modal-scrim')).toHaveCount(0);
      await page.getByTestId('searchIcon').click();
      await page.getByRole('textbox', { name: 'Search locations on campus' }).fill('library e2');
      await page
        .getByTestId('searchOverlay')
        .getByRole('button', { name: /^Library E2\b.*list item Library E2/ })
        .first()
        .click();
      await expect(page.getByText('Around Here')).toBeVisible();
      await page.screenshot({ path: shot('map-search') });
      await tab(page, /My Campus/).click();
      await expect(page.getByTestId('home-screen')).toBeVisible();
      await expect(page.getByRole('textbox', { name: 'Search locations on campus' })).toHaveCount(
        0,
      );
      await expectHomePage(page);

      // A result of the search tab opens on the map; back returns to the search as it was.
      await tab(page, /Search/).click();
      const search = page.getByRole('textbox', { name: 'Search', exact: true });
      await search.fill('library d1');
      await page.getByText('Library D1', { exact: true }).first().click();
      await expect(page.getByText('Around Here')).toBeVisible();
      await page.getByLabel('back button').click();
      await expect(tab(page, /Search/)).toHaveAttribute('aria-selected', 'true');
      await expect(search).toHaveValue('library d1');
      await expect(page.getByText('Library D1', { exact: true }).first()).toBeVisible();
      await page.screenshot({ path: shot('search-back') });

      // An alert's body shows with nothing refused in the console.
      await tab(page, /Alerts/).click();
      await page.getByTestId('alert-A-1001-3').click();
      await expect(page.getByLabel('back button')).toBeVisible();
      await expect(page.frameLocator('iframe').last().locator('body')).not.toBeEmpty();
      await page.screenshot({ path: shot('alert') });

      // The ID card keeps a card's width, centred.
      await tab(page, /My Campus/).click();
      await homePage(page).locator('.tile', { hasText: 'ID card' }).click();
      const label = await box(page.getByText('ID number', { exact: true }));
      const value = await box(page.getByText('sam.student@demo.example', { exact: true }));
      expect(value.x + value.width - label.x).toBeLessThanOrEqual(480);
      expect(
        Math.abs(label.x + (value.x + value.width - label.x) / 2 - viewport.width / 2),
      ).toBeLessThan(viewport.width / 4);
      await page.screenshot({ path: shot('id-card') });

      // The timeline's first hour label shows whole below the bars above it.
      await tab(page, /Timetable|calendar/).click();
      const calendar = page.getByTestId('calendar-screen');
      await expect(calendar).toBeVisible();
      // The day pager holds the days either side of the shown one, off screen.
      const columns = calendar.getByTestId('time-column');
      if (!(await columns.first().isVisible())) await calendar.getByLabel('ToggleViewType').click();
      await expect(columns.first()).toBeVisible();
      await page.waitForTimeout(500);
      let shownColumn: Locator | undefined;
      for (const column of await columns.all()) {
        const { x } = await box(column);
        if (x >= 0 && x < viewport.width) shownColumn = column;
      }
      const scroller = await box(calendar.getByTestId('schedule-scroll').last());
      const labels = await Promise.all((await shownColumn!.getByText(/\d/).all()).map(box));
      const firstShown = labels.find((one) => one.y + one.height > scroller.y);
      expect(firstShown?.y).toBeGreaterThanOrEqual(scroller.y);
      // On the wide window the month stands beside the day, not above it.
      const month = await box(calendar.getByTestId('schedule-month'));
      if (viewport.width >= 1024) expect(scroller.x).toBeGreaterThanOrEqual(month.x + month.width);
      else expect(scroller.y).toBeGreaterThan(month.y + month.height);
      await page.screenshot({ path: shot('timeline') });

      // A last reload: the home page once more.
      await page.reload();
      await expectHomePage(page);
      expect(errors).toEqual([]);
    });

    test('the lecturer’s tabs, in French, keep their labels apart', async ({ page }) => {
      const errors = await openApp(page);
      await toLoginForm(page, 'Staff');
      await signIn(page, 'lecturer', 'lecturer-password');
      await finishIntroduction(page);
      for (const label of ['Paramètres', 'Emploi du temps'])
        await expect(page.getByRole('tab').getByText(label, { exact: true })).toBeVisible();
      await expectTabsShareTheBar(page, viewport.width);
      await page.screenshot({ path: shot('french-tabs') });
      expect(errors).toEqual([]);
    });
  });
}
