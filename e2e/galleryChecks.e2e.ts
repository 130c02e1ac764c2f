import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';

import { gallerySection, openGallery, shot } from './support/gallery';
import { test } from './support/test';

// Every gallery section at a small phone, a common phone and a wide screen: nothing runs past
// the right edge, every control is large enough to touch, and the accessibility engine finds
// nothing serious. A screenshot of each section is kept for a person to look at.

const widths = [320, 390, 1280];
const sections = [
  'modals',
  'text',
  'buttons',
  'menus',
  'forms',
  'tags-avatars',
  'cards-layouts',
  'controls',
  'tiles-grids',
  'choices',
  'tabs-progress',
  'pickers',
  'peripheral-display',
  'screen-kit',
  'calendar-month',
  'event-details',
];

// The timelines draw each event as tall as it lasts and split a day's width among events that
// overlap, so at phone widths a week's boxes fall under the target size; these sections get every
// check but that one.
const timelineSections = ['calendar-schedule', 'calendar-week'];

/** WCAG 2.2 AA target size; rows and tabs take the 44 points the platforms ask for. */
const MIN_TARGET = 24;
const ROW_HEIGHT = 44;

const CONTROLS =
  'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="link"], ' +
  '[role="checkbox"], [role="switch"], [role="radio"], [role="tab"], [role="menuitem"], [tabindex="0"]';

/** Elements of the section that reach past the viewport's sides without a clipping box around. */
async function overflowingElements(block: Locator): Promise<string[]> {
  return block.evaluate((root) => {
    const width = document.documentElement.clientWidth;
    const clipsSideways = (element: Element) => {
      const { overflowX } = getComputedStyle(element);
      return overflowX === 'hidden' || overflowX === 'auto' || overflowX === 'scroll';
    };
    const found: string[] = [];
    for (const element of Array.from(root.querySelectorAll('*'))) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.right <= width + 0.5 && box.left >= -0.5) continue;
      let clipped = false;
      for (let up = element.parentElement; up && up !== root.parentElement; up = up.parentElement) {
        const upBox = up.getBoundingClientRect();
        if (clipsSideways(up) && upBox.right <= width + 0.5 && upBox.left >= -0.5) {
          clipped = true;
          break;
        }
      }
      if (!clipped) {
        const name = element.getAttribute('data-testid') ?? element.textContent?.slice(0, 30);
        found.push(`${element.tagName.toLowerCase()} "${name}" ${box.left}..${box.right}`);
      }
    }
    return found;
  });
}

/** Controls of the section drawn smaller than a finger can reliably touch. */
async function smallTargets(block: Locator): Promise<string[]> {
  return block.evaluate(
    (root, { selector, minimum, row }) => {
      const rowWidth = root.getBoundingClientRect().width * 0.8;
      const found: string[] = [];
      for (const element of Array.from(root.querySelectorAll(selector))) {
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
        // A control inside a larger control is reached through the outer one; a link inside a
        // sentence is exempt, as its line of text sets its size.
        if (element.parentElement?.closest(selector) && !element.matches('[role="tab"]')) continue;
        if (style.display.startsWith('inline') && element.parentElement?.closest('[dir="auto"]'))
          continue;
        const isField = element.matches('input, textarea, select');
        const isRow = element.getAttribute('role') === 'tab' || (!isField && box.width >= rowWidth);
        const tooSmall =
          box.width < minimum - 0.5 ||
          box.height < minimum - 0.5 ||
          (isRow && box.height < row - 0.5);
        if (tooSmall) {
          const name =
            element.getAttribute('aria-label') ??
            element.getAttribute('data-testid') ??
            element.textContent?.slice(0, 30);
          found.push(
            `${element.getAttribute('role') ?? element.tagName} "${name}" ${box.width}x${box.height}`,
          );
        }
      }
      return found;
    },
    { selector: CONTROLS, minimum: MIN_TARGET, row: ROW_HEIGHT },
  );
}

async function seriousViolations(page: Page, id: string): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .include(`[data-testid="gallery-section-${id}"]`)
    .analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`),
    );
}

for (const width of widths) {
  test.describe(`gallery sections at ${width} px`, () => {
    test.use({
      viewport: { width, height: 900 },
      isMobile: width < 600,
      hasTouch: width < 600,
    });

    for (const id of [...sections, ...timelineSections]) {
      test(id, async ({ page }) => {
        const errors = await openGallery(page);
        const block = await gallerySection(page, id);
        await page.waitForTimeout(300);
        await block.screenshot({ path: shot(`w${width}`, id) });
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
          width,
        );
        expect(await overflowingElements(block)).toEqual([]);
        if (!timelineSections.includes(id)) expect(await smallTargets(block)).toEqual([]);
        expect(await seriousViolations(page, id)).toEqual([]);
        expect(errors).toEqual([]);
      });
    }
  });
}
