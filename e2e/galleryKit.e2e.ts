/*
 * Opens the kit's overlays from their Show buttons and checks how they are exposed to a screen
 * reader and what makes them go. The tests are registered once per entry of the shared
 * breakpoints, whose name labels the screenshots and, in one test, picks the expected frame. Tests
 * share no state, as each opens the gallery itself. Within a test the order matters: an overlay
 * has to be gone before the next Show button is pressed.
 */
import { expect } from '@playwright/test';

import { breakpoints, openGallery, shot } from './support/gallery';
import { test } from './support/test';

// Screenshots of the kit's modal kinds, text, buttons, menus and forms at a narrow phone width
// and a wide one.

for (const { name: breakpoint, viewport, isMobile, hasTouch } of breakpoints) {
  test.describe(`kit gallery at ${breakpoint} width`, () => {
    test.use({ viewport, isMobile, hasTouch });

    test('text, buttons, menus and forms', async ({ page }) => {
      const errors = await openGallery(page);
      for (const section of ['text', 'buttons', 'menus', 'forms']) {
        const block = page.getByTestId(`gallery-section-${section}`);
        await block.scrollIntoViewIfNeeded();
        await block.screenshot({ path: shot(breakpoint, section) });
      }
      expect(errors).toEqual([]);
    });

    test('an alert closes through its buttons only', async ({ page }) => {
      await openGallery(page);
      await page.getByRole('button', { name: 'Show alert' }).click();
      const card = page.getByTestId('center-card');
      await expect(card.getByText('Delete message')).toBeVisible();
      // The card counts as visible as soon as it has a box, which can be before it has settled;
      // the pause keeps a half-finished entrance out of the screenshot. The same pause serves the
      // other overlays below.
      await page.waitForTimeout(800);
      await page.screenshot({ path: shot(breakpoint, 'alert') });
      await page.mouse.click(5, 5);
      await expect(card).toBeVisible();
      await card.getByRole('button', { name: 'Cancel' }).click();
      await expect(card).toHaveCount(0);
    });

    test('the alert card, the sheet and the side panel are modal dialogs to a screen reader', async ({
      page,
    }) => {
      await openGallery(page);
      // A locator is looked up again at each use, so this one stands for the alert, then the
      // picker, then the panel. The attribute checks accept a single match, so one dialog must be
      // gone before the next opens.
      const dialog = page.getByRole('dialog');

      await page.getByRole('button', { name: 'Show alert' }).click();
      await expect(dialog.getByText('Delete message')).toBeVisible();
      await expect(dialog).toHaveAttribute('aria-modal', 'true');
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      await expect(dialog).toHaveCount(0);

      await page.getByRole('button', { name: 'Show picker' }).click();
      await expect(dialog.getByRole('button', { name: 'Law library' })).toBeVisible();
      await expect(dialog).toHaveAttribute('aria-modal', 'true');
      await dialog.getByRole('button', { name: 'Law library' }).click();
      await expect(dialog).toHaveCount(0);

      await page.getByRole('button', { name: 'Show panel' }).click();
      await expect(dialog.getByText('Filters')).toBeVisible();
      await expect(dialog).toHaveAttribute('aria-modal', 'true');
    });

    test('a generic modal is a sheet on a phone and a card on a wide screen', async ({ page }) => {
      await openGallery(page);
      await page.getByRole('button', { name: 'Show generic' }).click();
      // The frame depends on the width: the phone entry expects bottom-sheet, any other entry
      // center-card.
      const frame = page.getByTestId(breakpoint === 'phone' ? 'bottom-sheet' : 'center-card');
      await expect(frame.getByText('Opening hours')).toBeVisible();
      await page.waitForTimeout(800);
      await page.screenshot({ path: shot(breakpoint, 'generic') });
      await frame.getByRole('button', { name: 'close' }).click();
      await expect(frame).toHaveCount(0);
    });

    test('a sheet dragged down by its header closes; a short drag springs it back', async ({
      page,
    }) => {
      await openGallery(page);
      await page.getByRole('button', { name: 'Show picker' }).click();
      const header = page.getByTestId('bottom-sheet-header');
      await expect(header).toBeVisible();
      await page.waitForTimeout(800);
      // Drags the header from its top edge to the given height of the page.
      const dragTo = async (targetY: number) => {
        // Measured anew for each drag, because the header may have moved since the last one. An
        // undrawn header has no box, and the throw says so plainly.
        const box = await header.boundingBox();
        if (!box) throw new Error('the sheet header has no box');
        const x = box.x + box.width / 2;
        await page.mouse.move(x, box.y + 5);
        await page.mouse.down();
        // Ten intermediate moves let the page see a gradual pull rather than one jump.
        await page.mouse.move(x, targetY, { steps: 10 });
        await page.mouse.up();
        return box.y + 5;
      };
      const startY = (await header.boundingBox())?.y ?? 0;
      // The press lands 5 pixels below the header's top and the release 25 below it, so the pull
      // is 20 pixels long.
      await dragTo(startY + 25);
      // Without the pause the next check could pass while a sheet that was wrongly closing was
      // still on the page. It also lets the sheet come to rest before the second drag measures it.
      await page.waitForTimeout(800);
      await expect(page.getByTestId('bottom-sheet')).toBeVisible();
      // This release is 2 pixels above the viewport's bottom edge, so the pull covers nearly all
      // the room below the header.
      await dragTo(viewport.height - 2);
      await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
    });

    test('a picker, a panel, a snackbar, the loader and an action sheet', async ({ page }) => {
      await openGallery(page);

      await page.getByRole('button', { name: 'Show picker' }).click();
      await expect(page.getByRole('button', { name: 'Science library' })).toBeVisible();
      await page.waitForTimeout(800);
      await page.screenshot({ path: shot(breakpoint, 'picker') });
      await page.getByRole('button', { name: 'Law library' }).click();
      await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);

      await page.getByRole('button', { name: 'Show panel' }).click();
      await expect(page.getByTestId('side-panel').getByText('Filters')).toBeVisible();
      await page.waitForTimeout(800);
      await page.screenshot({ path: shot(breakpoint, 'panel') });
      await page.getByTestId('side-panel').getByRole('button', { name: 'close' }).click();

      await page.getByRole('button', { name: 'Show snackbar' }).click();
      await expect(page.getByText('Message deleted')).toBeVisible();
      await page.waitForTimeout(800);
      await page.screenshot({ path: shot(breakpoint, 'snackbar') });
      await page.getByRole('button', { name: 'Undo' }).click();
      await expect(page.getByText('Message deleted')).toHaveCount(0);

      await page.getByRole('button', { name: 'Show loader' }).click();
      await expect(page.getByTestId('modal-loader')).toBeVisible();
      // The loader is taken at once, without the usual pause, because it goes without a press; the
      // next check allows it 5 seconds.
      await page.screenshot({ path: shot(breakpoint, 'loader') });
      await expect(page.getByTestId('modal-loader')).toHaveCount(0, { timeout: 5000 });

      await page.getByRole('button', { name: 'Show action sheet' }).click();
      await expect(page.getByText('Not yet implemented')).toBeVisible();
      await page.waitForTimeout(800);
      await page.screenshot({ path: shot(breakpoint, 'action-sheet') });
    });
  });
}
