import { expect, type Page } from '@playwright/test';

/** A narrow phone and a wide screen, the two widths the gallery is looked at. */
export const breakpoints = [
  { name: 'phone', viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true },
  { name: 'wide', viewport: { width: 1280, height: 900 }, isMobile: false, hasTouch: false },
];

// Screenshots are written for a person to look at: GALLERY_SHOTS_DIR keeps them apart from the
// test-results folder, which every Playwright run empties.
const shotsDir = process.env.GALLERY_SHOTS_DIR || 'test-results/gallery';
export const shot = (breakpoint: string, name: string) => `${shotsDir}/${breakpoint}-${name}.png`;

/** Opens the gallery; the list it returns collects the page's errors from then on. */
export async function openGallery(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Component gallery' })).toBeVisible();
  return errors;
}

/** One section of the gallery, scrolled into view. */
export async function gallerySection(page: Page, id: string) {
  const block = page.getByTestId(`gallery-section-${id}`);
  await block.scrollIntoViewIfNeeded();
  return block;
}
