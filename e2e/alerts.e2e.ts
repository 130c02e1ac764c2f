import { expect, type Page } from '@playwright/test';

import { widths } from './support/login';
import { signInAsStudent } from './support/session';
import { test } from './support/test';

// The demo student's inbox, read and changed through the alerts tab, one road in order.
test.use({ viewport: widths[0].viewport });

const shot = (name: string) => `test-results/screenshots/alerts-${name}.png`;

function watchErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test('the badge, an alert opened and deleted, and a deletion undone', async ({ page }) => {
  const errors = watchErrors(page);
  await signInAsStudent(page);

  // Two of the student's alerts are unread (an expired and a held-back one are never listed).
  await expect(page.getByLabel('unread alerts')).toBeVisible();
  await page.getByRole('tab', { name: /Alerts/ }).click();
  const rows = page.getByTestId(/^alert-A-1001-/);
  await expect(rows).toHaveCount(4);
  await expect(page.getByLabel(/^Unread: /)).toHaveCount(2);
  await page.screenshot({ path: shot('list') });

  // A read alert: its body in the web view, and the header's delete takes it off at once.
  await page.getByTestId('alert-A-1001-3').click();
  await expect(page.getByRole('heading', { name: 'Welcome to the campus app' })).toBeVisible();
  await expect(page.frameLocator('iframe').last().getByText('Find your timetable')).toBeVisible();
  await page.screenshot({ path: shot('alert') });
  await page.getByLabel('Delete', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  await expect(page.getByTestId('alert-A-1001-3')).toHaveCount(0);
  await expect(rows).toHaveCount(3);

  // From the list: confirmed, then undone; the alert comes back and stays.
  await page.getByTestId('delete-A-1001-4').click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByTestId('alert-A-1001-4')).toHaveCount(0);
  await page.getByRole('button', { name: 'Undo' }).click();
  await expect(page.getByTestId('alert-A-1001-4')).toBeVisible();
  await page.screenshot({ path: shot('undone') });

  // Opening an unread alert reads it; the badge goes once none is left unread.
  for (const code of ['A-1001-1', 'A-1001-2']) {
    await page.getByTestId(`alert-${code}`).click();
    await expect(page.getByLabel('back button')).toBeVisible();
    await page.getByLabel('back button').click();
    await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  }
  await expect(page.getByLabel(/^Unread: /)).toHaveCount(0);
  await expect(page.getByLabel('unread alerts')).toHaveCount(0);

  // Leaving the tab with an alert open brings the list back on return.
  await page.getByTestId('alert-A-1001-4').click();
  await expect(page.getByLabel('Delete', { exact: true })).toBeVisible();
  await page.getByRole('tab', { name: /My Campus/ }).click();
  await page.getByRole('tab', { name: /Alerts/ }).click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('on a slow phone, each tab pressed from the moment the tabs show is selected', async ({
  page,
}) => {
  test.slow();
  const errors = watchErrors(page);
  await signInAsStudent(page, { cpuSlowdown: 4 });

  // No waiting for the badge or the home page: the presses come while the start is still busy.
  // A press the app lost is not made again, so the long waits only allow for the slowness.
  const slowly = { timeout: 20_000 };
  for (const label of ['Alerts', 'Search', 'My Campus', 'Alerts']) {
    const pressed = page.getByRole('tab', { name: new RegExp(label) });
    await pressed.click();
    await expect(pressed).toHaveAttribute('aria-selected', 'true', slowly);
  }
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible(slowly);
  await expect(page.getByTestId(/^alert-A-1001-/)).toHaveCount(4, slowly);
  await page.screenshot({ path: shot('slow-start') });
  expect(errors).toEqual([]);
});

test('an uncaught error reaches the crash reports with the person’s attributes and no secret', async ({
  page,
}) => {
  await signInAsStudent(page);
  const token = await page.evaluate(
    () =>
      JSON.parse(sessionStorage.getItem('persist_root.secrets.a') ?? '{}')?.slices?.userData
        ?.token as string,
  );
  expect(token).toBeTruthy();
  const marker = `uncaught in the browser ${Date.now()}`;
  await page.evaluate(
    ([message, secret]) => {
      setTimeout(() => {
        throw new Error(`${message}: {"personPassword":"person-1001-secret","token":"${secret}"}`);
      });
    },
    [marker, token],
  );

  const reportOf = async () => {
    const reports = (await (await page.request.get('/crash-reports')).json()) as {
      tags?: Record<string, string>;
    }[];
    return reports.find((report) => JSON.stringify(report).includes(marker));
  };
  await expect.poll(reportOf, { timeout: 15_000 }).toBeTruthy();
  const report = (await reportOf())!;
  expect(report.tags).toMatchObject({ personId: '1001', profileId: 'student' });
  expect(report.tags?.clientSessionId).toBeTruthy();
  const sent = JSON.stringify(report);
  expect(sent).not.toContain('person-1001-secret');
  expect(sent).not.toContain(token);
});
