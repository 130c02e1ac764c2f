import { expect, test } from '@playwright/test';

test('the app loads and draws its first screen without errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });

  await page.goto('/');
  await expect(page.getByTestId('first-screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'My Campus' })).toBeVisible();
  expect(errors).toEqual([]);
});
