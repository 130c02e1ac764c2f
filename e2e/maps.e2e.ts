import { devices, expect, type Page } from '@playwright/test';

import { expectPageShown, swipe } from './support/pager';
import { homePage, signInAsStudent, watchErrors } from './support/session';
import { test } from './support/test';

const shot = (name: string) => `test-results/screenshots/maps-${name}.png`;

// The maps ask for the position once they have loaded; the browser has granted it, so no
// reason is shown and the loader is all that covers the map for a moment.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 51.755, longitude: -1.258 } });

async function loaded(page: Page) {
  await expect(page.getByTestId('modal-scrim')).toHaveCount(0);
}

/** From the home page's "Campus maps" tile to the maps screen with its first map chosen. */
async function openMaps(page: Page) {
  await signInAsStudent(page);
  await homePage(page).locator('.tile', { hasText: 'Campus maps' }).click();
  await loaded(page);
  await expect(page.getByText('Select location')).toBeVisible();
  await expect(page.getByTestId('Buildings')).toBeVisible();
}

test('maps open from the home page on the first map; a category lists its positions', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openMaps(page);
  await expect(page.getByTestId('categories 6')).toBeVisible();
  await page.screenshot({ path: shot('picker') });
  await page.getByTestId('Libraries').click();
  await expect(page.getByRole('button', { name: /list item Library D1$/ })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Search locations on campus' })).toHaveValue(
    'Libraries',
  );
  await page.screenshot({ path: shot('category') });
  expect(errors).toEqual([]);
});

test('a searched room opens with its details and floor plan, and becomes a favourite', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openMaps(page);
  await page.getByTestId('searchIcon').click();
  await page.getByRole('textbox', { name: 'Search locations on campus' }).fill('library e2');
  // Both maps have a Library E2; the main campus's comes first.
  const result = page
    .getByTestId('searchOverlay')
    .getByRole('button', { name: /list item Library E2$/ })
    .first();
  await expect(result).toBeVisible();
  await page.screenshot({ path: shot('search') });
  await result.click();
  await expect(page.getByTestId('searchOverlay')).toBeHidden();
  await expect(page.getByText('Around Here')).toBeVisible();
  await page.getByText('Floor Plan', { exact: true }).click();
  const floorPlan = page.getByLabel('Image showing floor plan for Library E2 in Main campus.');
  await expect(floorPlan).toBeVisible();
  // The pager slides to the tab's page: the picture is drawn before the slide ends.
  await expectPageShown(page, floorPlan);
  await page.screenshot({ path: shot('floor-plan') });

  await page.getByRole('button', { name: 'Favorite', exact: true }).click();
  await page.getByText('Cancel').click();
  await page.getByRole('button', { name: 'Favorites', exact: true }).click();
  await expect(page.getByRole('button', { name: /list item Library E2$/ }).first()).toBeVisible();
  await page.screenshot({ path: shot('favorites') });
  expect(errors).toEqual([]);
});

test('a map link on the home page opens the maps on its position', async ({ page }) => {
  const errors = watchErrors(page);
  await signInAsStudent(page);
  await homePage(page).locator('#link-map').click();
  await loaded(page);
  await expect(page.getByLabel('directions')).toBeVisible();
  await expect(page.getByText('Library E2').first()).toBeVisible();
  // The sheet rises to show the position's tabs a moment after the screen opens.
  await expect(page.getByText('Around Here')).toBeInViewport({ timeout: 10_000 });
  await page.screenshot({ path: shot('link') });
  expect(errors).toEqual([]);
});

test('the position tabs rest on the chosen page after a tab press, a swipe and a resize', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await signInAsStudent(page);
  await homePage(page).locator('#link-map').click();
  await loaded(page);
  await expect(page.getByText('Around Here')).toBeInViewport({ timeout: 10_000 });
  const tab = (name: string) => page.getByRole('tab', { name, exact: true });
  const floorPlan = page.getByLabel('Image showing floor plan for Library E2 in Main campus.');
  const actions = page.getByRole('button', { name: 'Email the library', exact: true });

  // Past two pages at once, the way a tab press pages.
  await tab('Floor Plan').click();
  await expectPageShown(page, floorPlan);
  await expect(tab('Floor Plan')).toHaveAttribute('aria-selected', 'true');

  await swipe(page, page.getByText('Double Tap to Zoom'), -1);
  await expectPageShown(page, actions);
  await expect(tab('Actions')).toHaveAttribute('aria-selected', 'true');

  // Wider, every page's edge moves; the pager stays on its page, and so does the tab.
  await page.setViewportSize({ width: 800, height: 915 });
  await expectPageShown(page, actions);
  await expect(tab('Actions')).toHaveAttribute('aria-selected', 'true');
  await page.setViewportSize(devices['Pixel 7'].viewport);
  await expectPageShown(page, actions);
  await page.screenshot({ path: shot('tabs-resized') });
  expect(errors).toEqual([]);
});
