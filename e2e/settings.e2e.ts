import { expect, type Page } from '@playwright/test';

import {
  finishIntroduction,
  openApp,
  profileGroups,
  signIn,
  toLoginForm,
  widths,
} from './support/login';
import { test } from './support/test';

// The settings tab, the introduction pages and feedback against the demo institution, at a
// phone's width, each from a real sign-in.
// The maps ask for the position when a search result or tile opens them; the browser has granted
// it, so no reason dialog covers the tabs.
test.use({
  viewport: widths[0].viewport,
  permissions: ['geolocation'],
  geolocation: { latitude: 51.755, longitude: -1.258 },
});

const shot = (name: string) => `test-results/screenshots/settings-${name}.png`;
const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const onboardingPage = (page: Page, index: number) =>
  page.getByTestId(`onboarding-page-${index}`).frameLocator('iframe');

/** Signs in from a fresh start; the list collects the page's errors from then on. */
async function signInAs(page: Page, profile: string, username: string, password: string) {
  const errors = await openApp(page);
  await toLoginForm(page, profile);
  await signIn(page, username, password);
  return errors;
}

/** Opens the settings tab, named in the person's language. */
async function openSettings(page: Page, title = 'Settings') {
  // A press while the tabs are still settling after the introduction can go unheard.
  await expect(async () => {
    await tab(page, title).click();
    await expect(page.getByRole('heading', { name: title })).toBeVisible({ timeout: 2000 });
  }).toPass();
}

test('the introduction after sign-in pages through, follows a link and is shown again from settings', async ({
  page,
}) => {
  const errors = await signInAs(page, 'Student', 'student', 'student-password');
  await expect(onboardingPage(page, 0).getByRole('heading', { name: 'Welcome' })).toBeVisible();
  await expect(button(page, 'Previous')).toHaveCount(0);
  await page.screenshot({ path: shot('introduction-first') });

  await button(page, 'Next').click();
  const second = onboardingPage(page, 1);
  await expect(second.getByRole('heading', { name: 'Check in' })).toBeVisible();
  await expect(button(page, 'Previous')).toBeVisible();
  // A web link loads in its page; "Back" alone steps back inside it.
  await second.getByRole('link', { name: 'How check-in works' }).click();
  await expect(button(page, 'Back')).toBeVisible();
  await expect(button(page, 'Next')).toHaveCount(0);
  await button(page, 'Back').click();
  await expect(second.getByRole('heading', { name: 'Check in' })).toBeVisible();
  await expect(button(page, 'Next')).toBeVisible();

  await button(page, 'Next').click();
  await expect(
    onboardingPage(page, 2).getByRole('heading', { name: 'Stay informed' }),
  ).toBeVisible();
  await expect(button(page, 'Done')).toBeVisible();
  await button(page, 'Done').click();
  await expect(page.getByTestId('main-stack')).toBeVisible();

  // Asked for again from settings, it comes back to settings when done.
  await openSettings(page);
  await button(page, 'Show Introduction').click();
  await expect(onboardingPage(page, 0).getByRole('heading', { name: 'Welcome' })).toBeVisible();
  await button(page, 'Next').click();
  await button(page, 'Next').click();
  await button(page, 'Done').click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('settings rows show and store the person’s choices and open their screens', async ({
  page,
}) => {
  const errors = await signInAs(page, 'Student', 'student', 'student-password');
  await finishIntroduction(page);
  await openSettings(page);
  await page.screenshot({ path: shot('rows'), fullPage: true });

  for (const row of [
    'Switch Profile',
    'Channels Subscription',
    'Terms of use',
    'Share with others',
    'Feedback',
    'Logout',
  ]) {
    await expect(button(page, row)).toBeVisible();
  }
  await expect(page.getByText('Student', { exact: true })).toBeVisible();
  // The institution allows the screen lock, but a browser has no biometric sensor to lock with.
  await expect(page.getByText('Enable screen lock')).toHaveCount(0);
  await expect(page.getByRole('radio', { name: 'Kilometers' })).toBeChecked();
  await page.getByRole('radio', { name: 'Miles' }).click();
  await expect(page.getByRole('radio', { name: 'Miles' })).toBeChecked();
  const units = await page.evaluate(
    () => JSON.parse(localStorage.getItem('persist:root') ?? 'null')?.state?.userData?.mapsUnits,
  );
  expect(units).toBe('miles');

  await button(page, 'Share with others').click();
  await expect(button(page, 'Share App')).toBeVisible();
  await expect(button(page, 'Share Screen')).toBeVisible();
  await button(page, 'Share App').click();

  await button(page, 'Switch Profile').click();
  await expect(button(page, 'Students and staff')).toBeVisible();
  expect(errors).toEqual([]);
});

test('feedback sent from settings reaches the institution with its stars and page', async ({
  page,
  baseURL,
}) => {
  const errors = await signInAs(page, 'Student', 'student', 'student-password');
  await finishIntroduction(page);
  await openSettings(page);
  await button(page, 'Feedback').click();
  await expect(button(page, 'Report a Problem')).toBeVisible();
  await button(page, 'Send Feedback').click();

  const comment = `The new search is handy ${Date.now()}`;
  await page.getByRole('button', { name: 'Rate 4' }).click();
  await page.getByRole('textbox', { name: 'Please provide useful feedback' }).fill(comment);
  await button(page, 'Submit feedback').click();
  await expect(page.getByRole('heading', { name: 'Feedback Sent' })).toBeVisible();

  const received = (await (await page.request.get(`${baseURL}/dev/feedback`)).json()) as Record<
    string,
    unknown
  >[];
  const sent = received.find((entry) => JSON.stringify(entry).includes(comment));
  expect(sent).toMatchObject({ type: 'FEEDBACK', stars: 4, pageTitle: 'Settings' });
  expect(JSON.stringify(sent)).not.toMatch(/password|token/i);
  expect(errors).toEqual([]);
});

test('the lecturer switches from the staff to the student profile, then logs out to the profile groups', async ({
  page,
}) => {
  const errors = await signInAs(page, 'Staff', 'lecturer', 'lecturer-password');
  await finishIntroduction(page);
  // The lecturer reads the app in French; rows without a translation keep their English text.
  await openSettings(page, 'Paramètres');
  await expect(page.getByText('Staff', { exact: true })).toBeVisible();

  // The group's token is still valid, so the switch to the group's other profile needs no login.
  await button(page, 'Switch Profile').click();
  await button(page, 'Students and staff').click();
  await button(page, 'Student').click();
  // The home page is drawn again for the new profile.
  await expect(
    page.getByTestId('home-page').frameLocator('iframe').locator('#greeting'),
  ).toHaveText('Welcome, Lee Lecturer');
  // The student profile reads the app in English.
  await openSettings(page);
  await expect(page.getByText('Student', { exact: true })).toBeVisible();
  await expect(page.getByText('Staff', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: shot('switched-to-student') });

  await button(page, 'Logout').click();
  await expect(page.getByTestId('authentication-stack')).toBeVisible();
  await profileGroups(page);
  expect(errors).toEqual([]);
});

test('search finds an alert and a room, opens each, and keeps them as recent searches', async ({
  page,
}) => {
  const errors = await signInAs(page, 'Student', 'student', 'student-password');
  await finishIntroduction(page);
  await tab(page, 'Search').click();
  await expect(page.getByText('You have no recent searches')).toBeVisible();
  const bar = page.getByRole('textbox', { name: 'Search' });

  await bar.fill('algorithms');
  await expect(page.getByRole('heading', { name: 'Alerts' })).toBeVisible();
  await page.screenshot({ path: shot('search-alert') });
  await page.getByText('Room change: Algorithms lecture').click();
  await expect(
    page.getByRole('heading', { name: 'Room change: Algorithms lecture' }),
  ).toBeVisible();

  await tab(page, 'Search').click();
  await bar.fill('library d1');
  await expect(page.getByRole('heading', { name: 'Locations' })).toBeVisible();
  await page.getByRole('button', { name: /Library D1 Main campus/ }).click();
  // A position opens on the maps of the home tab.
  await expect(tab(page, 'My Campus')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('modal-scrim')).toHaveCount(0);

  await tab(page, 'Search').click();
  await button(page, 'Cancel').click();
  await expect(page.getByRole('heading', { name: 'Recents' })).toBeVisible();
  await expect(page.getByRole('button', { name: /Library D1 Main campus/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /Room change: Algorithms lecture/ })).toBeVisible();
  // The alert's page forbids scripts, and the browser says so when the web view tries one.
  expect(errors.filter((error) => !error.includes('Content Security Policy'))).toEqual([]);
});
