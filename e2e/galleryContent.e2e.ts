import { expect } from '@playwright/test';

import { openGallery } from './support/gallery';
import { test } from './support/test';

// The kit's content components in the development gallery, at a phone and a desktop width.
const sections = ['tags-avatars', 'cards-layouts', 'controls', 'tiles-grids'];
// Tall enough that a whole section is drawn on screen for its screenshot.
const widths = [
  { name: 'narrow', viewport: { width: 390, height: 3200 } },
  { name: 'wide', viewport: { width: 1280, height: 2400 } },
];

for (const { name, viewport } of widths) {
  test.describe(`kit content at the ${name} width`, () => {
    test.use({ viewport });

    for (const id of sections) {
      test(`section ${id} draws`, async ({ page }) => {
        await openGallery(page);
        const section = page.getByTestId(`gallery-section-${id}`);
        await section.scrollIntoViewIfNeeded();
        await expect(section).toBeVisible();
        await section.screenshot({ path: `test-results/gallery-content/${id}-${name}.png` });
      });
    }
  });
}

test('the tag bar counts the tags that do not fit on an overflow tag', async ({ page }) => {
  await openGallery(page);
  await expect(page.getByTestId('gallery-section-tags-avatars').getByText(/^\+\d+$/)).toBeVisible();
});

test('a removable chip goes when its remove button is pressed', async ({ page }) => {
  await openGallery(page);
  await page.getByRole('button', { name: 'Remove Physics' }).click();
  await expect(page.getByText('Physics', { exact: true })).toHaveCount(0);
});

test('hero chips report their selection to the caller, who draws it', async ({ page }) => {
  await openGallery(page);
  // The calendar's filter bar in the gallery has buttons of the same names.
  const hero = page.getByTestId('gallery-page-layout');
  const labs = hero.getByRole('button', { name: 'Labs' });
  const selected = hero.getByRole('button', { name: 'All', exact: true });
  const selectedFill = await selected.evaluate((node) => getComputedStyle(node).backgroundColor);
  await labs.click();
  // Moving the pointer away leaves the hovered fill behind.
  await page.mouse.move(0, 0);
  await expect(labs).toHaveCSS('background-color', selectedFill);
});

test('the search result sets the search value in bold in the browser', async ({ page }) => {
  await openGallery(page);
  const section = page.getByTestId('gallery-section-controls');
  const bold = section.getByText('an', { exact: true }).first();
  // Bold text is drawn in the typeface's bold face rather than a weight asked of another face.
  await expect(bold).toHaveCSS('font-family', /Inter_700Bold/);
});
