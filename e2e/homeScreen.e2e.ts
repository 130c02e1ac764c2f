import { expect, test, type Page } from '@playwright/test';

import org from '../dev/institution/fixtures/org.json';

// The persisted store: the plain record in localStorage, its secrets in the tab's session storage.
const SAVED_RECORD_KEY = 'persist:root';
const SECRETS_KEY = 'persist_root.secrets.a';
const shot = (name: string) => `test-results/screenshots/home-${name}.png`;

function watchErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Signs in as the demo student the way a restored session does: the service's own login answers
 * the token, and the saved record and its secrets are written as the app writes them, then the
 * app starts again and restores them.
 */
async function signInAsStudent(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('authentication-stack')).toBeVisible();
  // The profile-group list stores the institution's log level last: once it is saved, no later
  // save of the app overwrites the record written below.
  await expect(page.getByRole('button', { name: 'Students and staff' })).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(
        (key) => JSON.parse(localStorage.getItem(key) ?? 'null')?.state?.userData?.logLevel,
        SAVED_RECORD_KEY,
      ),
    )
    .toBe(2);
  const answer = await page.request.post('/graphql', {
    headers: { 'content-type': 'application/json', 'x-operation-name': 'login' },
    data: {
      query: `query login($url: String!) {
        login(url: $url, type: LDAP, username: "student", password: "student-password") {
          __typename ... on Login { qdAuthToken }
        }
      }`,
      variables: { url: '/auth/ldap' },
    },
  });
  const token = (await answer.json()).data.login.qdAuthToken as string;
  expect(token).toBeTruthy();
  const group = org.profileGroups.find((candidate) => candidate.groupId === 'g-ldap')!;
  const profile = group.profiles.find((candidate) => candidate.profileId === 'student')!;
  await page.evaluate(
    ({ recordKey, secretsKey, token, group, profile }) => {
      const record = JSON.parse(localStorage.getItem(recordKey) as string);
      Object.assign(record.state.userData, {
        personId: '1001',
        profile,
        profileGroup: group,
        firstName: 'Sam',
        lastName: 'Student',
        hasOnboarded: true,
      });
      const id = 'signed-in-by-test';
      sessionStorage.setItem(
        secretsKey,
        JSON.stringify({
          id,
          slices: { userData: { token, personPassword: 'person-1001-secret' } },
        }),
      );
      record.secrets = { id, slot: 'a', slices: ['userData'] };
      localStorage.setItem(recordKey, JSON.stringify(record));
    },
    { recordKey: SAVED_RECORD_KEY, secretsKey: SECRETS_KEY, token, group, profile },
  );
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

const homePage = (page: Page) => page.frameLocator('[data-testid="home-page"] iframe, iframe');

test('the demo student signs in and sees the home page of tiles from the injected state', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await signInAsStudent(page);
  const home = homePage(page);
  await expect(home.locator('#greeting')).toHaveText('Welcome, Sam Student');
  await expect(home.locator('.tile')).toHaveText([
    'Timetable',
    'Campus guide',
    'Campus maps',
    'Check in',
    'ID card',
    'Library',
  ]);
  await expect(home.locator('.advert')).toContainText('Open day');
  await page.screenshot({ path: shot('tiles') });
  expect(errors).toEqual([]);
});

test('the home page’s links reach their screens, or the stand-in of a screen not available yet', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await signInAsStudent(page);
  const home = homePage(page);
  await expect(home.locator('.tile').first()).toBeVisible();

  // Home-tab screens this version lacks stand in with their route; back returns to the home page.
  for (const [link, route] of [
    ['#link-map', 'Maps'],
    ['#link-browser', 'EmbeddedBrowser'],
    ['#link-guide', 'PocketGuide'],
  ]) {
    await home.locator(link).click();
    await expect(page.getByTestId(`not-available-${route}`)).toBeVisible();
    await page.screenshot({ path: shot(`stand-in-${route}`) });
    await page.getByTestId(`not-available-${route}`).getByLabel('back button').click();
    await expect(home.locator('#greeting')).toHaveText('Welcome, Sam Student');
  }

  // A screen that exists: the QR scanner opens for the page, which first explains the camera.
  await home.locator('#link-qr').click();
  await expect(page.getByRole('heading', { name: 'Scan QR' })).toBeVisible();
  await expect(page.getByText('Your camera is used to scan codes')).toBeVisible();
  await page.screenshot({ path: shot('scan-qr') });
  expect(errors).toEqual([]);
});

test('a foreign page’s profile link changes nothing', async ({ page }) => {
  const errors = watchErrors(page);
  await signInAsStudent(page);
  const home = homePage(page);
  await home.locator('#link-partner').click();
  await expect(home.locator('h1')).toHaveText('Partner site');
  await home.locator('#partner-myprofile').click();
  await page.screenshot({ path: shot('partner') });
  const names = await page.evaluate((key) => {
    const { userData } = JSON.parse(localStorage.getItem(key) as string).state;
    return [userData.firstName, userData.lastName];
  }, SAVED_RECORD_KEY);
  expect(names).toEqual(['Sam', 'Student']);
  await expect(home.locator('h1')).toHaveText('Partner site');
  expect(errors).toEqual([]);
});
