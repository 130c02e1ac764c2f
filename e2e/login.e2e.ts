/*
 * Walks the ways into the app, by the in-app form, the guest button, registration and a web page,
 * and checks where each one ends. The order of calls is fixed: openApp comes first, then
 * profileGroups or toLoginForm, then the credentials or a button, and toSignedInRoot or toMainTabs
 * confirms the arrival. Where a test keeps the array from openApp, it compares it with an empty
 * one as its last step, so the check covers the whole walk.
 */
import { expect } from '@playwright/test';

import {
  heading,
  openApp,
  profileGroups,
  signIn,
  snap,
  toLoginForm,
  toMainTabs,
  toSignedInRoot,
  widths,
} from './support/login';
import { homePage } from './support/session';
import { test } from './support/test';

// The sign-in roads against the demo institution, at a phone's width.
test.use({ viewport: widths[0].viewport });

test('profile groups, terms and the login form: a wrong password, then the right one', async ({
  page,
}) => {
  const errors = await openApp(page);
  await profileGroups(page);
  await expect(page.getByText('Welcome to Demo University')).toBeVisible();
  await expect(page.getByText('JS Packaged')).toBeVisible();

  await toLoginForm(page, 'Student');
  // The exact name matters because a role name otherwise matches any part of the text in any case.
  // The locator is looked up afresh at each use, so it still works for the second attempt after
  // the dialog.
  const login = page.getByRole('button', { name: 'Login', exact: true });
  await expect(login).toBeDisabled();

  await signIn(page, 'student', 'not-the-password');
  await expect(heading(page, 'Invalid Credentials')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // The form keeps what was typed for another try.
  await expect(page.getByRole('textbox', { name: 'Username' })).toHaveValue('student');

  // Only the password is replaced: fill clears the field first, and the username still stands from
  // the first attempt.
  await page.getByRole('textbox', { name: 'Password' }).fill('student-password');
  await login.click();
  await toSignedInRoot(page);
  // No loader of the login is left over the signed-in app.
  await expect(page.getByLabel('Loading')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the terms page keeps its links out of the app: only web, mail and phone go to the system', async ({
  page,
}) => {
  await openApp(page);
  await profileGroups(page);
  await page.getByRole('button', { name: 'Students and staff' }).click();
  await page.getByRole('button', { name: 'Student', exact: true }).click();
  const terms = page.frameLocator('iframe').first();
  await expect(terms.getByRole('heading', { name: /terms of use/ })).toBeVisible();

  // The outside world is not reachable here: the system's browser gets a stand-in page.
  await page
    .context()
    .route('https://demo.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Privacy</h1>' }),
    );
  // Listening starts before the click, without await: awaited here it would block the click, and
  // started after it the event could already be past. The route above sits on the context because
  // one on this page would not cover the new page's requests.
  const opened = page.context().waitForEvent('page');
  await terms.locator('#privacy-link').click();
  const outside = await opened;
  // This check retries, which matters because a new page can report a blank address before it
  // navigates.
  await expect(outside).toHaveURL('https://demo.example/privacy');

  await terms.locator('#app-link').click();
  // The page stays, and the terms are still shown in the app.
  await expect(terms.getByRole('heading', { name: /terms of use/ })).toBeVisible();

  await page.getByRole('button', { name: 'Decline' }).click();
  await expect(page.getByTestId('profile-select')).toBeVisible();
});

test('a guest signs in with one tap', async ({ page }) => {
  const errors = await openApp(page);
  await profileGroups(page);
  await page.getByRole('button', { name: 'Guest' }).click();
  await toSignedInRoot(page);
  expect(errors).toEqual([]);
});

test('the lecturer chooses the second of two profiles', async ({ page }) => {
  const errors = await openApp(page);
  await toLoginForm(page, 'Staff');
  await signIn(page, 'lecturer', 'lecturer-password');
  await toSignedInRoot(page);
  // Runs inside the browser and reads the stored state once, without retrying, so it has to follow
  // toSignedInRoot. With no stored entry the text 'null' parses to null, the optional chain gives
  // undefined, and the test fails on the comparison below instead of on a thrown error.
  const profileId = await page.evaluate(
    () =>
      JSON.parse(localStorage.getItem('persist:root') ?? 'null')?.state?.userData?.profile
        ?.profileId,
  );
  expect(profileId).toBe('staff');
  expect(errors).toEqual([]);
});

// The home page greets the person with the names the sign-in stored: the given name and the
// surname, each once.
for (const [profile, username, name] of [
  ['Student', 'student', 'Sam Student'],
  ['Staff', 'lecturer', 'Lee Lecturer'],
]) {
  test(`after signing in on the form the home page greets ${username} by name`, async ({
    page,
  }) => {
    const errors = await openApp(page);
    await toLoginForm(page, profile);
    await signIn(page, username, `${username}-password`);
    await toMainTabs(page);
    // A plain string has to equal the whole text, so a surname shown twice, as in Welcome, Sam
    // Student Student, fails here; a contains check would let it pass.
    await expect(homePage(page).locator('#greeting')).toHaveText(`Welcome, ${name}`);
    expect(errors).toEqual([]);
  });
}

test('a visitor registers', async ({ page }) => {
  await openApp(page);
  await profileGroups(page);
  await page.getByRole('button', { name: 'New applicants' }).click();
  await page.getByRole('button', { name: 'Accept' }).click();
  await page.getByRole('button', { name: 'Register' }).click();
  await expect(page.getByTestId('guest-registration')).toBeVisible();
  const register = page.getByRole('button', { name: 'Register' });
  await page.getByRole('textbox', { name: 'First name' }).fill('Robin');
  await page.getByRole('textbox', { name: 'Surname' }).fill('Reader');
  await page.getByRole('textbox', { name: 'Email' }).fill('robin.reader@demo.example');
  // Without exact, the name would match Confirm password as well, and Playwright refuses to fill
  // when two elements match.
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('robin-password');
  // The zero in passw0rd is the one difference, and both texts have 14 characters, so comparing
  // lengths alone would not keep the button disabled. The other fields are already filled, which
  // leaves the mismatch as the thing under test.
  await page.getByRole('textbox', { name: 'Confirm password' }).fill('robin-passw0rd');
  await expect(register).toBeDisabled();
  await page.getByRole('textbox', { name: 'Confirm password' }).fill('robin-password');
  await register.click();
  await toSignedInRoot(page);
});

for (const { name, viewport } of widths) {
  test(`screenshots of the sign-in screens at ${name} width`, async ({ page }) => {
    // Replaces the file's phone viewport before the app opens, so the first layout is already at
    // this width.
    await page.setViewportSize(viewport);
    const errors = await openApp(page);
    await profileGroups(page);
    await snap(page, name, 'profile-groups');
    await page.getByRole('button', { name: 'Students and staff' }).click();
    await expect(page.getByTestId('profile-select')).toBeVisible();
    await snap(page, name, 'profile-choice');
    await page.getByRole('button', { name: 'Student', exact: true }).click();
    await expect(page.frameLocator('iframe').first().getByRole('heading').first()).toBeVisible();
    await snap(page, name, 'terms-of-use');
    await page.getByRole('button', { name: 'Accept' }).click();
    await expect(page.getByTestId('native-login')).toBeVisible();
    await snap(page, name, 'native-login');
    // Three steps led here from the groups, Students and staff, Student and Accept, so three
    // presses of back return to them.
    await page.getByRole('button', { name: 'back button' }).click();
    await page.getByRole('button', { name: 'back button' }).click();
    await page.getByRole('button', { name: 'back button' }).click();
    await page.getByRole('button', { name: 'New applicants' }).click();
    await page.getByRole('button', { name: 'Accept' }).click();
    await page.getByRole('button', { name: 'Register' }).click();
    await expect(page.getByTestId('guest-registration')).toBeVisible();
    await snap(page, name, 'guest-registration');
    // Again one back for each step in: New applicants, Accept and Register.
    await page.getByRole('button', { name: 'back button' }).click();
    await page.getByRole('button', { name: 'back button' }).click();
    await page.getByRole('button', { name: 'back button' }).click();
    await page.getByRole('button', { name: 'University account' }).click();
    await page.getByRole('button', { name: 'Accept' }).click();
    // The button inside the page is awaited, not just the screen around it, so the picture shows
    // the loaded form.
    await expect(
      page.frameLocator('iframe').last().getByRole('button', { name: 'Sign in' }),
    ).toBeVisible();
    await snap(page, name, 'web-login');
    expect(errors).toEqual([]);
  });
}

test.describe('web login', () => {
  for (const [group, username, password] of [
    ['University account', 'account', 'account-password'],
    ['Single sign-on', 'sso', 'sso-password'],
  ]) {
    // The token service's page ends by asking for the app's own address; the single sign-on
    // ends with its server's redirect back to the group's login address.
    test(`through the ${group} page in the web view`, async ({ page }) => {
      const errors = await openApp(page);
      await profileGroups(page);
      await page.getByRole('button', { name: group }).click();
      await page.getByRole('button', { name: 'Accept' }).click();
      await expect(page.getByTestId('web-login')).toBeVisible();
      // The terms page stays in the stack below, in a frame of its own.
      const form = page.frameLocator('iframe').last();
      await form.getByLabel('User name').fill(username);
      await form.getByLabel('Password').fill(password);
      await form.getByRole('button', { name: 'Sign in' }).click();
      await toSignedInRoot(page);
      expect(errors).toEqual([]);
    });
  }
});
