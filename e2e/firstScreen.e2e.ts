import { expect, test } from '@playwright/test';

test('the app loads and draws its first screen without errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });

  await page.goto('/');
  // Nobody is signed in on a fresh start, so the first screen is the sign-in stack's.
  await expect(page.getByTestId('authentication-stack')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Sign in' })).toBeVisible();
  expect(errors).toEqual([]);
});
