import type { Locator, Page } from '@playwright/test';

/** Scrolls a pager one page sideways, as a trackpad swipe does, and lets it settle. */
export async function swipe(page: Page, pager: Locator, direction: 1 | -1) {
  const box = await pager.boundingBox();
  if (!box) throw new Error('the pager has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(direction * box.width, 0);
  await page.waitForTimeout(600);
}

/** The day cell of the calendar's date picker, by its test id's date (month and day unpadded). */
export const dayCell = (scope: Page | Locator, date: Date) =>
  scope.getByTestId(`day-${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`).first();
