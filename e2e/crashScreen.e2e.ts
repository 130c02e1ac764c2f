import { expect } from '@playwright/test';

import { signInAsStudent } from './support/session';
import { test } from './support/test';

const shot = (name: string) => `test-results/screenshots/crash-${name}.png`;

// The app reads every answer the demo institution's schema allows. A service can still answer
// outside its schema, which the demo institution never does: the products of the startup
// document come here as a text, and the home screen, which lists them for its page, cannot draw.
test('a screen that crashes shows the error screen in its tab, and the other tabs still work', async ({
  page,
}) => {
  await signInAsStudent(page);
  await page.route('**/graphql', async (route) => {
    if (route.request().headers()['x-operation-name'] !== 'startup') return route.continue();
    const answer = await route.fetch();
    const body = await answer.json();
    if (body.data?.startup) body.data.startup.products = 'not a list';
    await route.fulfill({ response: answer, json: body });
  });
  await page.reload();

  await expect(page.getByTestId('crash-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Something went wrong, please try again later')).toBeVisible();
  await page.screenshot({ path: shot('home') });

  // Trying again draws the screen anew; with the same answer it crashes again.
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByTestId('crash-screen')).toBeVisible();

  await page.getByRole('tab', { name: /Settings/ }).click();
  await expect(page.getByRole('tab', { name: /Settings/ })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The home tab stays mounted behind, hidden from assistive technology.
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await expect(page.getByRole('radio', { name: /Kilometers/ })).toBeVisible();
  await page.screenshot({ path: shot('settings') });
});
