/*
 * Drives the calendar sections of the component gallery: once per breakpoint for screenshots of
 * its views, then in separate tests for filtering and paging. `openGallery` comes first, and
 * `gallerySection` then finds the block to work on. The expected dates are fixed around 10 March
 * 2026, so each swipe can be checked against an exact title or day. A swipe of 1 goes forward in
 * time and -1 goes back.
 */
import { expect, type Page } from '@playwright/test';

import { breakpoints, gallerySection, openGallery, shot } from './support/gallery';
import { swipe } from './support/pager';
import { test } from './support/test';

// The kit calendar in the gallery: screenshots of its day, agenda, week and month views and the
// event details screen at a phone and a wide width, and paging months and weeks.

const monthTitle = (page: Page) => page.getByTestId('schedule-month');
/**
 * Months and days in the id carry no leading zero, as in `2026-4-10`. `first()` keeps the lookup
 * from failing when the same day is drawn more than once.
 */
const selectedDay = (page: Page, day: string) =>
  page.locator(`[data-testid="day-${day}"][aria-pressed="true"]`).first();

// The loop runs while the tests are being declared, so each breakpoint gets its own group with its
// own browser settings.
for (const { name: breakpoint, viewport, isMobile, hasTouch } of breakpoints) {
  test.describe(`calendar gallery at ${breakpoint} width`, () => {
    test.use({ viewport, isMobile, hasTouch });

    test('day, agenda, week and month views and the event details screen', async ({ page }) => {
      const errors = await openGallery(page);
      const schedule = await gallerySection(page, 'calendar-schedule');
      await expect(schedule.getByTestId('timeline-event-alg-10')).toBeVisible();
      await schedule.screenshot({ path: shot(breakpoint, 'calendar-day') });

      await schedule.getByRole('button', { name: 'ToggleViewType' }).click();
      await expect(schedule.getByTestId('agenda-event-alg-10')).toBeVisible();
      await schedule.screenshot({ path: shot(breakpoint, 'calendar-agenda') });

      await schedule.getByTestId('agenda-event-net-10').click();
      await expect(schedule.getByText('Chosen event: Networks')).toBeVisible();

      // Each pair holds a section's id and the name of its screenshot.
      for (const [section, name] of [
        ['calendar-week', 'calendar-week'],
        ['calendar-month', 'calendar-month'],
        ['event-details', 'event-details'],
      ]) {
        const block = await gallerySection(page, section);
        // Gives movement still under way a moment to end, so the picture is not taken halfway.
        await page.waitForTimeout(300);
        await block.screenshot({ path: shot(breakpoint, name) });
      }
      expect(errors).toEqual([]);
    });
  });
}

test.describe('the schedule on a wide screen and a phone', () => {
  test('a filter narrows the agenda to one calendar type and All shows them all', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await openGallery(page);
    const schedule = await gallerySection(page, 'calendar-schedule');
    await schedule.getByRole('button', { name: 'ToggleViewType' }).click();
    // Only rows whose id ends in `-10` count, and only inside the agenda's pager:
    // `agenda-event-alg-10` fits, `agenda-event-alg-17` would not.
    const rows = schedule.getByTestId('agendaPager').getByTestId(/^agenda-event-.*-10$/);
    await expect(rows).toHaveCount(7);
    await schedule.getByRole('button', { name: 'Exams' }).click();
    // The count goes from 7 to 1 and back to 7, so the filter must both hide rows and bring them
    // back.
    await expect(rows).toHaveCount(1);
    await expect(schedule.getByTestId('agenda-event-exam-10')).toBeVisible();
    await schedule.getByRole('button', { name: 'All', exact: true }).click();
    await expect(rows).toHaveCount(7);
  });

  test('months on a wide screen', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await openGallery(page);
    await gallerySection(page, 'calendar-schedule');
    await expect(monthTitle(page)).toHaveText('March 2026');
    const pager = page.getByTestId('monthPager');
    await swipe(page, pager, 1);
    await expect(monthTitle(page)).toHaveText('April 2026');
    // Paging a month keeps the day of the month: 10 March becomes 10 April.
    await expect(selectedDay(page, '2026-4-10')).toBeVisible();
    // Two steps back from April pass March and end in February, so that the today button below has
    // a month to return from.
    await swipe(page, pager, -1);
    await swipe(page, pager, -1);
    await expect(monthTitle(page)).toHaveText('February 2026');
    await page.getByRole('button', { name: 'Go To Today' }).click();
    await expect(monthTitle(page)).toHaveText('March 2026');
  });

  test('weeks in the closed sheet on a phone, months once it is pulled open', async ({
    browser,
  }) => {
    const phone = breakpoints[0];
    // A page's touch and mobile settings are fixed when its context is made, so the phone needs a
    // context of its own; resizing the shared page would change only its size.
    const context = await browser.newContext({
      viewport: phone.viewport,
      isMobile: phone.isMobile,
      hasTouch: phone.hasTouch,
    });
    const page = await context.newPage();
    await openGallery(page);
    await gallerySection(page, 'calendar-schedule');
    await expect(selectedDay(page, '2026-3-10')).toBeVisible();
    const weekPager = page.getByTestId('weekPager');
    // Each swipe moves the selected day by a week: 10 to 17, 17 to 24, then back to 17.
    await swipe(page, weekPager, 1);
    await expect(selectedDay(page, '2026-3-17')).toBeVisible();
    await swipe(page, weekPager, 1);
    await expect(selectedDay(page, '2026-3-24')).toBeVisible();
    await swipe(page, weekPager, -1);
    await expect(selectedDay(page, '2026-3-17')).toBeVisible();

    // Pull the sheet open by its handle: the month takes the week's place.
    const handle = page.getByTestId('schedule-top-sheet-handle');
    const box = await handle.boundingBox();
    // An element that is not visible has no box; stopping here gives a clear message and lets the
    // lines below use `box` without null checks.
    if (!box) throw new Error('the sheet handle has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Drags straight down to 220 pixels below the handle's top edge. The 12 steps send moves in
    // between, so the sheet sees a drag and not a single jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 220, { steps: 12 });
    await page.mouse.up();
    const monthPager = page.getByTestId('monthPager');
    await expect(monthPager).toBeVisible();
    await swipe(page, monthPager, 1);
    // The sheet opened on March, the month of the selected 17th, so one swipe leads to April.
    await expect(monthTitle(page)).toHaveText('April 2026');
    // The test opened this context itself, so it closes it too.
    await context.close();
  });
});
