/*
 * Follows the demo student from the home page into the kinds of content it links to: extension
 * pages, a foreign site, a pocket guide and a product page. Each test signs in afresh, clicks
 * inside the home page's iframe, then checks both the app's own header and the text inside the
 * frame that opened. Most also walk back, which shows that the screens underneath kept their
 * place. Page errors are gathered from before sign-in and must be none at the end.
 */
import { expect, type Page } from '@playwright/test';

import { signInAsStudent } from './support/session';
import { test } from './support/test';

/**
 * The returned array goes on filling after the call, so it has to be requested before sign-in for
 * errors during the start to count, and compared last.
 */
function watchErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

const shot = (name: string) => `test-results/screenshots/content-${name}.png`;
/**
 * The frame is looked up anew at each use, so a locator built on it stays good after the iframe
 * loads another page.
 */
const frameOf = (page: Page, testID: string) =>
  page.frameLocator(`[data-testid="${testID}"] iframe`);
const header = (page: Page, name: string) => page.getByRole('heading', { name });
/**
 * Without first() a screen holding more than one such button would make the click fail as
 * ambiguous.
 */
const back = (page: Page, screen: string) =>
  page.getByTestId(screen).getByLabel('back button').first();

test('the library tile opens its extension page, signed in, with its toolbar and links', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await signInAsStudent(page);
  await frameOf(page, 'home-page').locator('.tile', { hasText: 'Library' }).click();

  const umo = page.getByTestId('umo-screen');
  await expect(umo).toBeVisible();
  await expect(header(page, 'Account')).toBeVisible();
  const account = frameOf(page, 'umo-page');
  await expect(account.locator('h1')).toHaveText('Library account');
  // The institution's own page received the person's fields.
  await expect(account.locator('#umo-who')).toHaveText('Signed in as Sam Student');
  await expect(umo.getByRole('tab', { name: 'Loans' })).toBeVisible();
  await page.screenshot({ path: shot('extension') });

  // A tab loads the toolbar's other page in the same view.
  await umo.getByRole('tab', { name: 'Loans' }).click();
  // This is the same locator as before the tab was pressed, so the new heading must have loaded in
  // the existing view and not in a second screen.
  await expect(account.locator('h1')).toHaveText('My loans');
  await expect(account.locator('#umo-who')).toHaveText('Signed in as Sam Student');
  await umo.getByRole('tab', { name: 'Account' }).click();
  await expect(account.locator('h1')).toHaveText('Library account');

  // A link of the institution opens as an extension screen of its own on top of this one,
  // credentials added again and the link's return parts left out.
  await account.locator('#umo-loans').click();
  // The earlier screen stays mounted below the new one. From here until it closes, umo matches two
  // elements, and an action on it needs last() to reach the upper one.
  await expect(umo).toHaveCount(2);
  const loansScreen = umo.last();
  // Going through this screen's own iframe avoids the page's test id, which both open screens
  // could match.
  const loans = loansScreen.locator('iframe').contentFrame();
  await expect(loans.locator('h1')).toHaveText('My loans');
  await expect(loans.locator('#umo-who')).toHaveText('Signed in as Sam Student');
  const src = await loansScreen.locator('iframe').getAttribute('src');
  // The closing & shows that further parameters were appended after the link's own sort=Due, so
  // that part of its query survived.
  expect(src).toContain('/c/LIBLOANS?sort=Due&');
  expect(src).not.toContain('/r/7');
  await page.screenshot({ path: shot('extension-link') });

  // Back on the page's first entry: the page asks the app to leave the screen, which shows the
  // page the link was on; back there leaves for the home page.
  await loansScreen.getByLabel('back button').first().click();
  // Waiting for a single screen makes umo unambiguous again before its back button is pressed.
  await expect(umo).toHaveCount(1);
  await expect(account.locator('h1')).toHaveText('Library account');
  await umo.getByLabel('back button').first().click();
  await expect(frameOf(page, 'home-page').locator('#greeting')).toHaveText('Welcome, Sam Student');
  expect(errors).toEqual([]);
});

test('a link that leaves the institution opens in the browser without credentials', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await signInAsStudent(page);
  await frameOf(page, 'home-page').locator('.tile', { hasText: 'Library' }).click();
  const account = frameOf(page, 'umo-page');
  await expect(account.locator('#umo-who')).toHaveText('Signed in as Sam Student');

  await account.locator('#umo-partner').click();
  const browser = page.getByTestId('embedded-browser');
  await expect(browser).toBeVisible();
  await expect(frameOf(page, 'browser-page').locator('h1')).toHaveText('Partner site');
  // A missing src becomes an empty text, which fails the pattern below.
  const src = (await browser.locator('iframe').getAttribute('src')) ?? '';
  // The pattern is anchored at both ends, so anything added to the address fails it: /partner
  // passes, /partner?a=1 does not.
  expect(src).toMatch(/^http:\/\/localhost:\d+\/quadlo\/partner$/);
  expect(src).not.toContain('drvk_');
  await page.screenshot({ path: shot('foreign-link') });
  expect(errors).toEqual([]);
});

test('a pocket guide opens from the home page: folders, pages, a redirect and back', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await signInAsStudent(page);
  await frameOf(page, 'home-page').locator('#link-guide').click();

  const guide = page.getByTestId('pocket-guide');
  await expect(guide).toBeVisible();
  await expect(guide.getByRole('button', { name: 'Who to ask' })).toBeVisible();
  await expect(guide.getByRole('button', { name: 'Getting started' })).toBeVisible();
  await page.screenshot({ path: shot('guide-top') });

  // A folder lists its children under its own title.
  await guide.getByRole('button', { name: 'Getting started' }).click();
  await expect(header(page, 'Getting started')).toBeVisible();
  // Names match as substrings by default; exact keeps a longer title containing these words from
  // matching as well.
  await expect(guide.getByRole('button', { name: 'The library', exact: true })).toBeVisible();

  // A page shows its text in the web view.
  await guide.getByRole('button', { name: 'The library', exact: true }).click();
  await expect(header(page, 'The library')).toBeVisible();
  await expect(frameOf(page, 'pocket-guide-page').locator('h1')).toHaveText('The library');
  await page.screenshot({ path: shot('guide-page') });

  // Back walks up the title stack.
  await back(page, 'pocket-guide').click();
  // The titles now run from the top list to this folder, the page having been taken off. The
  // header alone proves the step, since the guide stays one screen throughout.
  await expect(header(page, 'Getting started')).toBeVisible();

  // A redirect leaves the guide for its address in the embedded browser.
  await guide.getByRole('button', { name: 'Open day' }).click();
  await expect(page.getByTestId('embedded-browser')).toBeVisible();
  await expect(frameOf(page, 'browser-page').locator('h1')).toHaveText('Open day on Saturday');
  await page.screenshot({ path: shot('guide-redirect') });
  // Closing the browser must uncover the guide still in the folder the redirect was pressed in,
  // not at its top.
  await back(page, 'embedded-browser').click();
  await expect(header(page, 'Getting started')).toBeVisible();

  // Two steps are left: the first goes from the folder to the top list, and the second, with
  // nothing left to walk up, leaves the guide for the home page.
  await back(page, 'pocket-guide').click();
  await expect(guide.getByRole('button', { name: 'Who to ask' })).toBeVisible();
  await back(page, 'pocket-guide').click();
  await expect(frameOf(page, 'home-page').locator('#greeting')).toHaveText('Welcome, Sam Student');
  expect(errors).toEqual([]);
});

test('a product page gets its state when it signals ready, and its document downloads', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await signInAsStudent(page);
  await frameOf(page, 'home-page').locator('#link-forms').click();
  await expect(page.getByTestId('product-screen')).toBeVisible();
  await expect(header(page, 'Marking')).toBeVisible();
  const product = frameOf(page, 'product-page');
  // The text depends on state the page has only after its ready signal, so this check keeps
  // retrying until the exchange is done.
  await expect(product.locator('#product-state')).toHaveText('Instance forms-1 for Sam Student');
  await page.screenshot({ path: shot('product') });

  // The browser downloads the document itself.
  const download = page.waitForEvent('download');
  // The wait for the download is already running when the click happens. Awaiting it before the
  // click would hang, and starting it afterwards could miss the event.
  await product.locator('#product-document').click();
  expect((await download).suggestedFilename()).toBe('marking-guide.pdf');

  await back(page, 'product-screen').click();
  await expect(frameOf(page, 'home-page').locator('#greeting')).toHaveText('Welcome, Sam Student');
  expect(errors).toEqual([]);
});
