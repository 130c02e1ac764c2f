/*
 * Follows the copy of the first screens that the page is served with, from before any script runs
 * until the live app takes its place. The route helpers set the timing: `holdScripts` keeps the
 * app from starting, while `holdProfiles` lets it start without the answer its list needs, and
 * each gives back a function that lets go. The tests tell the copy from the live screens by test
 * id, since both carry the same button names. Routes and markers are set up before the navigation
 * they are meant to affect.
 */
import { expect, type Page } from '@playwright/test';

import {
  copyShowedAsRead,
  errorsOf,
  markTheBakedWindow,
  markWhetherTheCopyShows,
  stillTheBakedWindow,
} from './support/bakedPage';
import { signInAsStudent } from './support/session';
import { test } from './support/test';

const shot = (name: string) => `test-results/screenshots/prerender-${name}.png`;
const copy = (page: Page) => page.getByTestId('prerendered-first-screen');
/**
 * Checked with `toBeHidden`, which passes for a hidden element as well as a missing one;
 * `toHaveCount(0)`, used for the list's copy, passes only once the element is gone from the
 * document.
 */
const profilesCopy = (page: Page) => page.getByTestId('prerendered-profile-select');

/** Changes the `profiles` answers the page gets; `hold` keeps them back until it resolves. */
async function answerProfiles(
  page: Page,
  change: (org: { profileGroups: { name: string }[] }) => void,
  hold?: Promise<void>,
) {
  await page.route('**/graphql', async (route) => {
    // Other operations share the same address, so they are told apart by this header and pass
    // through unchanged.
    if (route.request().headers()['x-operation-name'] !== 'profiles') return route.continue();
    const answer = await route.fetch();
    const body = await answer.json();
    // `change` edits the parsed answer in place; what it returns is not used.
    change(body.data.org);
    // The service has already answered by now, so a release hands the answer over without another
    // round trip. With no `hold`, this waits for nothing.
    await hold;
    await route.fulfill({ response: answer, json: body });
  });
}

/** Holds the app's scripts back until released: the page stands as before any script ran. */
async function holdScripts(page: Page) {
  // A promise runs its callback at once, so `release` is set before it is returned; the `!` tells
  // the type checker so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/**/*.js', async (route) => {
    // Once released, the promise stays resolved, so scripts asked for later go straight through.
    await held;
    await route.continue();
  });
  return release;
}

/** Holds the `profiles` answers back, so that the app cannot take a tap, until released. */
async function holdProfiles(page: Page) {
  let release!: () => void;
  // The answer is left as it is, only late. The await ends when the route is in place, not when
  // the answer is released.
  await answerProfiles(page, () => undefined, new Promise<void>((resolve) => (release = resolve)));
  return release;
}

test.describe('with scripts off', () => {
  test.use({ javaScriptEnabled: false });

  test('the page itself draws the profile groups, in the phone layout', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Select a Profile' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Students and staff' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Guest' })).toBeVisible();
    await expect(page.getByText('Welcome to Demo University')).toBeVisible();
    await page.screenshot({ path: shot('without-scripts') });
  });
});

test('the served page carries the list, its data and no secret of the build', async ({
  request,
}) => {
  // Fetched without a browser, so no script can have added any of the text looked for.
  const html = await (await request.get('/')).text();
  expect(html).toContain('Students and staff');
  expect(html).toContain('id="first-screen-data"');
  expect(html).not.toContain('demo-org-password');
});

test('the app takes the page over as it stands, and a tap on a group opens the next screen', async ({
  page,
}) => {
  const errors = errorsOf(page);
  await markTheBakedWindow(page);
  await page.goto('/');
  // Attached, not visible: the live stack may stand behind the copy, and this only waits for the
  // app to have drawn it.
  await expect(page.getByTestId('authentication-stack')).toBeAttached();
  // The list the page drew is still the one in front, in the element the page drew it in.
  await expect(copy(page)).toBeVisible();
  // Read once, without retrying, so it comes after the waits that show the app is up.
  expect(await stillTheBakedWindow(page)).toBe(true);
  await page.screenshot({ path: shot('taken-over') });
  // Playwright refuses a click that matches two buttons, so this also fails if the copy and a live
  // list both offer the group.
  await page.getByRole('button', { name: 'Students and staff' }).click();
  await expect(page.getByTestId('profile-select')).toBeVisible();
  await expect(copy(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a key that presses a group of the list the page drew opens the next screen', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('authentication-stack')).toBeAttached();
  await copy(page).getByRole('button', { name: 'Students and staff' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('profile-select')).toBeVisible();
  await expect(copy(page)).toHaveCount(0);
});

test('in a window wider than a phone, the live list takes the place of the copy', async ({
  page,
}) => {
  const errors = errorsOf(page);
  // Set before `goto`, so the page is wide from its first layout.
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/');
  await expect(page.getByTestId('list-profiles')).toBeVisible();
  await expect(copy(page)).toHaveCount(0);
  await page.screenshot({ path: shot('laptop') });
  await page.getByRole('button', { name: 'Students and staff' }).click();
  await expect(page.getByTestId('profile-select')).toBeVisible();
  expect(errors).toEqual([]);
});

test("one press on the baked list's menu opens the live menu", async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('authentication-stack')).toBeAttached();
  await expect(copy(page)).toBeVisible();
  // Looked up inside the copy, so the press lands on the baked button and not on a live one.
  await copy(page).getByRole('button', { name: 'Overflow' }).click();
  await expect(page.getByText('Share', { exact: true })).toBeVisible();
  await expect(copy(page)).toHaveCount(0);
  await page.screenshot({ path: shot('menu') });
});

test('one tap on the list as soon as the page shows it, before any script ran, opens the next screen', async ({
  page,
}) => {
  const errors = errorsOf(page);
  // `commit` returns once the document starts to arrive instead of waiting for its load; the click
  // then waits only for the button itself.
  await page.goto('/', { waitUntil: 'commit' });
  await page.getByRole('button', { name: 'Students and staff' }).click();
  await expect(page.getByTestId('profile-select')).toBeVisible();
  await expect(copy(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("a tap on the list before the live one is there shows the page's copy of the next screen at once, and the live one once it is", async ({
  page,
}) => {
  const errors = errorsOf(page);
  const release = await holdProfiles(page);
  await page.goto('/');
  await expect(page.getByTestId('authentication-stack')).toBeAttached();
  await expect(profilesCopy(page)).toBeHidden();
  await page.getByRole('button', { name: 'Students and staff' }).click();
  await expect(profilesCopy(page)).toBeVisible();
  // Exact, because names match by substring otherwise, and "Students and staff" holds "Student".
  await expect(
    profilesCopy(page).getByRole('button', { name: 'Student', exact: true }),
  ).toBeVisible();
  // While the answer is held the live screen is absent, so what was just seen can only be the
  // copy.
  await expect(page.getByTestId('profile-select')).toHaveCount(0);
  await page.screenshot({ path: shot('profiles-copy') });
  release();
  await expect(page.getByTestId('profile-select')).toBeVisible();
  await expect(copy(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("a profile tapped on the page's copy of the next screen, before any script ran, goes on to the terms", async ({
  page,
}) => {
  const errors = errorsOf(page);
  const release = await holdScripts(page);
  await page.goto('/', { waitUntil: 'commit' });
  await page.getByRole('button', { name: 'Students and staff' }).click();
  // Looked up inside the copy: names match regardless of case, so 'Staff' would also fit "Students
  // and staff". Both taps come before the release, so the group and the profile must both be
  // remembered until the app starts.
  await profilesCopy(page).getByRole('button', { name: 'Staff' }).click();
  release();
  await expect(page.getByTestId('terms-of-use')).toBeVisible();
  await expect(copy(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("back on the page's copy of the next screen returns to the list and undoes the tap", async ({
  page,
}) => {
  const release = await holdProfiles(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Students and staff' }).click();
  await profilesCopy(page).getByRole('button', { name: 'back button' }).click();
  await expect(profilesCopy(page)).toBeHidden();
  await expect(copy(page).getByRole('button', { name: 'Guest' })).toBeVisible();
  // Started before the release and awaited after it, since a response that came before this call
  // would be missed.
  const answered = page.waitForResponse(
    (response) => response.request().headers()['x-operation-name'] === 'profiles',
  );
  release();
  await answered;
  // The list stays, as the page drew it, once the app has its answer: no tap is left to carry out.
  await page.waitForTimeout(1_000);
  // These checks would pass at once even with a tap still waiting, so they count only after the
  // pause above.
  await expect(copy(page)).toBeVisible();
  await expect(page.getByTestId('profile-select')).toHaveCount(0);
  // Going back must drop the old tap without blocking a new one.
  await page.getByRole('button', { name: 'Students and staff' }).click();
  await expect(page.getByTestId('profile-select')).toBeVisible();
});

test('a changed profiles answer replaces the baked list with the new one', async ({ page }) => {
  const errors = errorsOf(page);
  // Keeps the first two groups and renames the first, so both "Students and staff" and "Guest"
  // must vanish from the screen.
  await answerProfiles(page, (org) => {
    org.profileGroups = org.profileGroups.slice(0, 2);
    org.profileGroups[0].name = 'Students';
  });
  await page.goto('/');
  // Without `exact`, the baked "Students and staff" would already satisfy this.
  await expect(page.getByRole('button', { name: 'Students', exact: true })).toBeVisible();
  await expect(copy(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Students and staff' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Guest' })).toHaveCount(0);
  await page.screenshot({ path: shot('changed-answer') });
  await page.getByRole('button', { name: 'Students', exact: true }).click();
  await expect(page.getByTestId('profile-select')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a tab that resumes a session never shows the baked list', async ({ page }) => {
  await signInAsStudent(page);
  // Set up after signing in, so that it concerns the reload and not the signed-out start before
  // it.
  await markWhetherTheCopyShows(page);
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The count below sees only the end state; this asks about the time during the reload.
  expect(await copyShowedAsRead(page)).toBe(false);
  await expect(copy(page)).toHaveCount(0);
});
