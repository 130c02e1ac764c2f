import { expect, type Locator, type Page } from '@playwright/test';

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

/**
 * How far the page holding `content` lies from its pager's left edge, in CSS pixels, once two
 * frames agree (null while it still moves): 0 is a page resting exactly in view.
 */
export function pageOffset(content: Locator) {
  return content.evaluate(
    (element) =>
      new Promise<number | null>((resolve) => {
        let scroller: HTMLElement | null = element.parentElement;
        while (scroller && !getComputedStyle(scroller).scrollSnapType.includes('mandatory')) {
          scroller = scroller.parentElement;
        }
        if (!scroller) throw new Error('the content is on no pager');
        const row = scroller.firstElementChild!;
        const pageOf = Array.from(row.children).find((child) => child.contains(element))!;
        const offset = () =>
          Math.round(pageOf.getBoundingClientRect().left - scroller.getBoundingClientRect().left);
        const first = offset();
        requestAnimationFrame(() =>
          requestAnimationFrame(() => resolve(offset() === first ? first : null)),
        );
      }),
  );
}

/** Waits until the page holding `content` rests in view, and checks it stays there. */
export async function expectPageShown(page: Page, content: Locator) {
  await expect.poll(() => pageOffset(content), { timeout: 5_000 }).toBe(0);
  await page.waitForTimeout(300);
  expect(await pageOffset(content)).toBe(0);
}
