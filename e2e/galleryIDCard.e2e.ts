import { expect } from '@playwright/test';

import { gallerySection, openGallery, shot } from './support/gallery';
import { test } from './support/test';

// The ID card in the gallery (fed by the demo institution's cards) at phone and tablet widths in
// both orientations: the card draws its photo, clock, details and barcode, and the barcode zooms.

const screens = [
  { name: 'phone-portrait', viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true },
  {
    name: 'phone-landscape',
    viewport: { width: 915, height: 412 },
    isMobile: true,
    hasTouch: true,
  },
  {
    name: 'tablet-portrait',
    viewport: { width: 820, height: 1180 },
    isMobile: true,
    hasTouch: true,
  },
  {
    name: 'tablet-landscape',
    viewport: { width: 1180, height: 820 },
    isMobile: true,
    hasTouch: true,
  },
];

for (const { name, viewport, isMobile, hasTouch } of screens) {
  test.describe(`the ID card on a ${name} screen`, () => {
    test.use({ viewport, isMobile, hasTouch });

    test('shows the card with its barcode, which zooms in and out', async ({ page }) => {
      const errors = await openGallery(page);
      await gallerySection(page, 'id-card');
      const card = page.getByTestId('gallery-id-card');
      await card.scrollIntoViewIfNeeded();
      await expect(card.getByText('Student card').first()).toBeVisible();
      await expect(card.getByText('Sam Student')).toBeVisible();
      await expect(card.getByTestId('live-clock')).toBeVisible();
      const barcode = card.getByTestId('barcode-image');
      await expect(barcode).toBeVisible({ timeout: 20_000 });
      const small = await barcode.boundingBox();
      await expect(card.getByText('Updated 12 minutes ago')).toBeVisible();
      await page.waitForTimeout(500);
      await card.screenshot({ path: shot(name, 'id-card') });

      await card.getByText('Tap To Zoom', { exact: true }).click();
      await expect(card.getByText('Tap To Zoom Out')).toBeVisible();
      const large = await barcode.boundingBox();
      // Zoomed, the barcode is a third of the card's width as tall; on a wide screen the card
      // keeps a card's width, 480 at the most.
      const cardWidth = Math.min((await card.boundingBox())!.width, 480);
      expect(large!.height).toBeCloseTo(small!.width > 0 ? cardWidth / 3 : 0, 0);
      expect(large!.height).toBeGreaterThan(small!.height);
      await barcode.scrollIntoViewIfNeeded();
      await card.screenshot({ path: shot(name, 'id-card-zoomed') });
      await card.getByText('Tap To Zoom Out').click();
      await expect(card.getByText('Tap To Zoom', { exact: true })).toBeVisible();

      await page.getByRole('button', { name: 'Library card' }).click();
      await expect(card.getByTestId('barcode-image')).toBeVisible({ timeout: 20_000 });
      await page.waitForTimeout(500);
      await card.screenshot({ path: shot(name, 'library-card') });
      expect(errors).toEqual([]);
    });
  });
}
