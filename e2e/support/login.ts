import { expect, type Page } from '@playwright/test';

/** A phone and a tablet, the two widths the sign-in screens are looked at. */
export const widths = [
  { name: 'phone', viewport: { width: 412, height: 915 } },
  { name: 'tablet', viewport: { width: 820, height: 1180 } },
];

// Screenshots are written for a person to look at: LOGIN_SHOTS_DIR keeps them apart from the
// test-results folder, which every Playwright run empties.
const shotsDir = process.env.LOGIN_SHOTS_DIR || 'test-results/login';

/** Saves a picture of the whole screen under the width's and the screen's name. */
export const snap = (page: Page, width: string, name: string) =>
  page.screenshot({ path: `${shotsDir}/${width}-${name}.png` });

/** Opens the app on a fresh start; the list collects the page's errors from then on. */
export async function openApp(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto('/');
  await expect(page.getByTestId('authentication-stack')).toBeVisible();
  return errors;
}

export const heading = (page: Page, name: string) => page.getByRole('heading', { name });

/** The profile-group list, once the institution's record has come. */
export async function profileGroups(page: Page) {
  await expect(page.getByRole('button', { name: 'Students and staff' })).toBeVisible();
}

/** From the profile-group list through the profile choice and the terms to the login form. */
export async function toLoginForm(page: Page, profile: string) {
  await profileGroups(page);
  await page.getByRole('button', { name: 'Students and staff' }).click();
  await page.getByRole('button', { name: profile, exact: true }).click();
  await expect(page.getByTestId('terms-of-use')).toBeVisible();
  await page.getByRole('button', { name: 'Accept' }).click();
  await expect(page.getByTestId('native-login')).toBeVisible();
}

/** Signs in on the login form. */
export async function signIn(page: Page, username: string, password: string) {
  await page.getByRole('textbox', { name: 'Username' }).fill(username);
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/**
 * After a sign-in the root screen leaves the sign-in stack: for the main tabs, or first for the
 * institution's onboarding pages where it has some for the profile.
 */
export async function toSignedInRoot(page: Page) {
  const tabs = page.getByTestId('main-stack');
  const onboarding = page
    .getByRole('button', { name: /^(Next|Done)$/ })
    .filter({ visible: true })
    .first();
  await expect(tabs.or(onboarding).first()).toBeVisible();
  await expect(page.getByTestId('authentication-stack')).toHaveCount(0);
}

/** From the signed-in root through the onboarding pages, where the profile has some, to the tabs. */
export async function toMainTabs(page: Page) {
  await toSignedInRoot(page);
  const next = page.getByRole('button', { name: /^(Next|Done)$/ }).filter({ visible: true });
  while (!(await page.getByTestId('main-stack').isVisible())) await next.first().click();
}

/** Leaves the introduction that follows a sign-in by its last page's "Done". */
export async function finishIntroduction(page: Page) {
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  await expect(button('Next').or(button('Done'))).toBeVisible();
  while (await button('Next').isVisible()) await button('Next').click();
  await button('Done').click();
  await expect(page.getByTestId('main-stack')).toBeVisible();
}
