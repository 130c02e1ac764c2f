/*
 * Works the peripheral controls as a user would and reads the outcome from the gallery's own text,
 * roles and test ids. The tests run once per shared breakpoint, and each opens the gallery, takes
 * the block of one section and looks for controls inside it, so that equal names in other sections
 * do not match. Modals are the exception: they are looked up from the page, while the values they
 * hand back are read in the block.
 */
import { expect } from '@playwright/test';

import { breakpoints, gallerySection as section, openGallery, shot } from './support/gallery';
import { test } from './support/test';

// Screenshots of the radio groups, switch, rating, tabs, progress bar, pickers, barcodes, clock,
// task lists, drawer and tiles at a narrow phone width and a wide one.

for (const { name: breakpoint, viewport, isMobile, hasTouch } of breakpoints) {
  test.describe(`peripheral kit at ${breakpoint} width`, () => {
    test.use({ viewport, isMobile, hasTouch });

    test('every section draws without page errors', async ({ page }) => {
      const errors = await openGallery(page);
      for (const id of ['choices', 'tabs-progress', 'pickers', 'peripheral-display']) {
        const block = await section(page, id);
        // Gives a section time to finish drawing after it is brought up, so that its screenshot
        // does not catch it midway.
        await page.waitForTimeout(600);
        await block.screenshot({ path: shot(breakpoint, id) });
      }
      expect(errors).toEqual([]);
    });

    test('radio groups, switch and stars follow the choices', async ({ page }) => {
      await openGallery(page);
      const block = await section(page, 'choices');
      // The check-mark list comes first; the second pair of radios is the radio row.
      const miles = block.getByRole('radio', { name: 'Miles' }).nth(1);
      await expect(miles).not.toBeChecked();
      await miles.click();
      await expect(miles).toBeChecked();
      await expect(block.getByRole('radio', { name: 'Kilometres' }).nth(1)).not.toBeChecked();
      // Found by role and name and not by test id, because the test id itself changes from
      // switch-on to switch-off when the switch is pressed.
      const reminders = block.getByRole('switch', { name: 'Attendance reminders' });
      await expect(reminders).toBeChecked();
      await expect(reminders).toHaveAttribute('data-testid', 'switch-on');
      // The press goes to the label's text, so this also requires the label to work the switch.
      await block.getByText('Attendance reminders').click();
      await expect(reminders).toHaveAttribute('data-testid', 'switch-off');
      await expect(reminders).not.toBeChecked();
      await block.getByRole('button', { name: 'Rate 5' }).click();
      await expect(block.getByTestId('star-selected')).toHaveCount(5);
    });

    test('a tab press pages the pager and the progress bar steps on', async ({ page }) => {
      await openGallery(page);
      const block = await section(page, 'tabs-progress');
      const pager = block.getByTestId('gallery-tabbed-pager');
      await pager.getByRole('tab', { name: 'Opening hours' }).click();
      await expect(block.getByText('TABBED PAGER (page 3)')).toBeVisible();
      // A page lying off to the side can still count as visible, so only being in the viewport
      // shows that the pager has moved.
      await expect(pager.getByText('Opening hours of the Science library')).toBeInViewport();
      await block.getByRole('button', { name: 'Next step' }).click();
      await expect(block.getByLabel('Progress indicator, step 3 of 5')).toBeVisible();
      await page.waitForTimeout(600);
      await block.screenshot({ path: shot(breakpoint, 'tabs-progress-after') });
    });

    test('the range picker builds a range and the modals answer', async ({ page }) => {
      await openGallery(page);
      const block = await section(page, 'pickers');
      const range = block.getByTestId('date-range-picker');
      // The wide layout also shows the month after March; the phone layout must not have it at
      // all.
      await expect(range.getByTestId('April 2026')).toHaveCount(breakpoint === 'wide' ? 1 : 0);
      // The test ids count months from one, without padding: day-2026-3-20 reads back as Fri Mar
      // 20 2026. The first press sets the start alone, and the second, on the 24th, completes the
      // range.
      await range.getByTestId('day-2026-3-20').click();
      await expect(block.getByText('Range: Fri Mar 20 2026')).toBeVisible();
      await range.getByTestId('day-2026-3-24').click();
      await expect(block.getByText('Range: Fri Mar 20 2026 to Tue Mar 24 2026')).toBeVisible();

      await block.getByRole('button', { name: 'Choose dates' }).click();
      await page.waitForTimeout(800);
      await page.screenshot({ path: shot(breakpoint, 'range-modal') });
      // The section's own range picker stays on the page behind the modal, so the same test id
      // matches twice; the modal's picker is the later one in the document.
      const modalRange = page.getByTestId('date-range-picker').last();
      await modalRange.getByTestId('day-2026-3-10').click();
      await modalRange.getByTestId('day-2026-3-12').click();
      await page.getByRole('button', { name: 'Select' }).click();
      await expect(
        block.getByText(/Modal range: Tue Mar 10 2026 to Thu Mar 12 2026/),
      ).toBeVisible();

      await block.getByRole('button', { name: 'Choose a time' }).click();
      const dialog = page.getByTestId('time-picker');
      await expect(dialog.getByText('Reminder time')).toBeVisible();
      await page.waitForTimeout(800);
      await page.screenshot({ path: shot(breakpoint, 'time-picker') });
      // Hour 3, minute 30 and PM have to come back on the 24-hour clock: 3 + 12 = 15, hence 15:30
      // below.
      await dialog.getByRole('button', { name: "3 o'clock" }).click();
      await dialog.getByRole('button', { name: '30 minutes' }).click();
      await dialog.getByText('PM').click();
      await dialog.getByRole('button', { name: 'Ok' }).click();
      await expect(dialog).toHaveCount(0);
      await expect(block.getByText(/time: 15:30/)).toBeVisible();
    });

    test('barcodes draw, a refused code draws nothing, and the drawer opens', async ({ page }) => {
      await openGallery(page);
      const block = await section(page, 'peripheral-display');
      for (const type of ['QR', 'CODE128', 'codabar']) {
        await expect(
          block.getByTestId(`gallery-barcode-${type}`).getByTestId('barcode-image'),
        ).toBeVisible();
      }
      // Counted over the whole section, after the three named barcodes are known to be drawn. A
      // refused code that still produced an image would take the count past four.
      await expect(block.getByTestId('barcode-image')).toHaveCount(4);
      for (const part of ['barcodes', 'tasks', 'tiles']) {
        const area = block.getByTestId(`gallery-${part}`);
        await area.scrollIntoViewIfNeeded();
        await area.screenshot({ path: shot(breakpoint, part) });
      }
      const drawer = block.getByTestId('gallery-drawer');
      await drawer.getByRole('button', { name: 'Toggle filters' }).click();
      await expect(drawer.getByText('Filters')).toBeVisible();
      await page.waitForTimeout(800);
      await drawer.screenshot({ path: shot(breakpoint, 'drawer-open') });
      await block.getByTestId('browser-refresh').click();
      await expect(block.getByText('Pressed: refresh')).toBeVisible();
    });
  });
}
