import { expect, type Page } from '@playwright/test';

import org from '../../dev/institution/fixtures/org.json';

// The persisted store: the plain record in localStorage, its secrets in the tab's session storage.
export const SAVED_RECORD_KEY = 'persist:root';
const SECRETS_KEY = 'persist_root.secrets.a';

export type SignInOptions = {
  /** How many times slower the browser runs the signed-in start, as a slow phone would. */
  cpuSlowdown?: number;
  /** The steps from the first screen to the institution's profile groups, where there are any. */
  toProfileGroups?: (page: Page) => Promise<void>;
};

/**
 * Signs in as the demo student the way a restored session does: the service's own login answers
 * the token, and the saved record and its secrets are written as the app writes them, then the
 * app starts again and restores them.
 */
export async function signInAsStudent(
  page: Page,
  { cpuSlowdown, toProfileGroups }: SignInOptions = {},
) {
  await page.goto('/');
  await expect(page.getByTestId('authentication-stack')).toBeVisible();
  await toProfileGroups?.(page);
  // The profile-group list stores the institution's log level last: once it is saved, no later
  // save of the app overwrites the record written below.
  await expect(page.getByRole('button', { name: 'Students and staff' })).toBeVisible({
    timeout: 20_000,
  });
  await expect
    .poll(
      () =>
        page.evaluate(
          (key) => JSON.parse(localStorage.getItem(key) ?? 'null')?.state?.userData?.logLevel,
          SAVED_RECORD_KEY,
        ),
      { timeout: 20_000 },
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
        email: 'sam.student@demo.example',
        hasOnboarded: true,
        // The home screen of the earlier run has loaded its page for this profile. Without it,
        // the start counts as a change of profile: the home page loads twice, the second time
        // under the loader, which takes any press made while it is up.
        prevProfileId: profile.profileId,
      });
      const id = 'signed-in-by-test';
      sessionStorage.setItem(
        secretsKey,
        JSON.stringify({
          id,
          slices: {
            userData: {
              token,
              personPassword: 'person-1001-secret',
              // A native login keeps the credentials it signed in with.
              credentials: { username: 'student', password: 'student-password' },
            },
          },
        }),
      );
      record.secrets = { id, slot: 'a', slices: ['userData'] };
      localStorage.setItem(recordKey, JSON.stringify(record));
    },
    { recordKey: SAVED_RECORD_KEY, secretsKey: SECRETS_KEY, token, group, profile },
  );
  if (cpuSlowdown) await slowCpu(page, cpuSlowdown);
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible({
    timeout: 5_000 * (cpuSlowdown ?? 1),
  });
}

/** Runs the page's scripts `rate` times slower from now on (through Chromium's own protocol). */
async function slowCpu(page: Page, rate: number) {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Collects the page's uncaught errors from now on. */
export function watchErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The home page of tiles, inside the home screen's web view. */
export const homePage = (page: Page) =>
  page.frameLocator('[data-testid="home-page"] iframe, iframe');
