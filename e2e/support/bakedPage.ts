import type { Page } from '@playwright/test';

/** Errors the page reports, React's hydration mismatches among them. */
export function errorsOf(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

type Marked = { bakedWindow?: Element | null };

/** Notes, as the page is read and before its scripts run, the element the app's window is in. */
export async function markTheBakedWindow(page: Page) {
  await page.addInitScript(() => {
    document.addEventListener('readystatechange', () => {
      if (document.readyState !== 'interactive') return;
      (window as unknown as Marked).bakedWindow =
        document.getElementById('root')?.firstElementChild;
    });
  });
}

/** Whether the app's window is still the element the page drew (taken over, not replaced). */
export const stillTheBakedWindow = (page: Page) =>
  page.evaluate(() => {
    const baked = (window as unknown as Marked).bakedWindow;
    return !!baked && baked === document.getElementById('root')?.firstElementChild;
  });

type Noted = { bakedShown?: boolean };

/** Notes, as the page is read and before its scripts run, whether the page's copy shows. */
export async function markWhetherTheCopyShows(page: Page) {
  await page.addInitScript(() => {
    document.addEventListener('readystatechange', () => {
      if (document.readyState !== 'interactive') return;
      const baked = document.querySelector('[data-testid="prerendered-first-screen"]');
      (window as unknown as Noted).bakedShown =
        !!baked && getComputedStyle(baked).display !== 'none';
    });
  });
}

/** Whether the page's copy showed as the page was read. */
export const copyShowedAsRead = (page: Page) =>
  page.evaluate(() => (window as unknown as Noted).bakedShown);
