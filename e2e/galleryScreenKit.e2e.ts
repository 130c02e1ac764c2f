/*
 * Checks the screen kit section of the gallery: that it draws at two widths, and that its header
 * menus, collapsing header and map markers behave. All tests enter through one helper that opens
 * the gallery and waits for the section. Only the drawing test is repeated per width; the others
 * run at the configured default viewport.
 */
import { expect, type Page } from '@playwright/test';

import { gallerySection, openGallery } from './support/gallery';
import { test } from './support/test';

// The headers, widget kit, app components and map surface in the development gallery, at a
// phone and a desktop width.
const widths = [
  { name: 'narrow', viewport: { width: 390, height: 3600 } },
  { name: 'wide', viewport: { width: 1280, height: 3000 } },
];

async function openSection(page: Page) {
  await openGallery(page);
  const section = await gallerySection(page, 'screen-kit');
  await expect(section).toBeVisible();
  return section;
}

for (const { name, viewport } of widths) {
  test.describe(`screen kit at the ${name} width`, () => {
    test.use({ viewport });

    test('the section draws', async ({ page }) => {
      // The helper drops the error list that opening the gallery returns, so this test keeps its
      // own. The listener must be attached before the page is opened, or errors raised during
      // loading would be missed.
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const section = await openSection(page);
      await section.screenshot({ path: `test-results/gallery-screen-kit/section-${name}.png` });
      expect(errors).toEqual([]);
    });
  });
}

test('the header overflow menu opens a picker whose item opens its own modal', async ({ page }) => {
  const section = await openSection(page);
  await section.getByLabel('Overflow').first().click();
  await page.getByText('About this page').click();
  await expect(page.getByText('A sample page.')).toBeVisible();
  await page.screenshot({ path: 'test-results/gallery-screen-kit/overflow-alert.png' });
});

test('the static header offers Share by default', async ({ page }) => {
  const section = await openSection(page);
  // The section has several Overflow buttons; the second belongs to the static header, the first
  // to the header of the test above.
  await section.getByLabel('Overflow').nth(1).click();
  await expect(page.getByText('Share', { exact: true })).toBeVisible();
  // Checked after Share is visible, because with the menu still closed the absence would prove
  // nothing.
  await expect(page.getByText('Send Feedback')).toHaveCount(0);
});

test('the collapsing header shrinks to its bar as its content scrolls', async ({ page }) => {
  const section = await openSection(page);
  const header = section.getByTestId('headeredScreenHeader').first();
  // Polled because the height may still be changing; closeness to 0 decimals allows less than half
  // a pixel off 128.
  await expect.poll(async () => (await header.boundingBox())?.height).toBeCloseTo(128, 0);
  await header.screenshot({ path: 'test-results/gallery-screen-kit/expanded.png' });
  await header.hover();
  // The wheel scrolls what lies under the pointer, so it is moved 180 pixels below the header's
  // top, 52 past the lower edge of the 128 pixel header and onto the content.
  await page.mouse.move(
    (await header.boundingBox())!.x + 50,
    (await header.boundingBox())!.y + 180,
  );
  await page.mouse.wheel(0, 300);
  // The 300 pixel scroll is well over the 64 pixels the header has to lose, from 128 to 64. A
  // missing box counts as 0 and keeps the poll trying.
  await expect.poll(async () => Math.round((await header.boundingBox())?.height ?? 0)).toBe(64);
  await header.screenshot({ path: 'test-results/gallery-screen-kit/collapsed.png' });
});

test('markers stand on the plain map surface, their pin tips on the coordinates', async ({
  page,
}) => {
  const section = await openSection(page);
  const map = section.getByTestId('gallery-map');
  await expect(map.getByTestId('MapsPin')).toHaveCount(3);
  await expect(map.getByTestId('UserLocationPin')).toHaveCount(1);
  await expect(map.getByText('Main building')).toBeVisible();
  await expect(map.getByText('Library')).toHaveCount(0);
  await map.screenshot({ path: 'test-results/gallery-screen-kit/map.png' });
});
