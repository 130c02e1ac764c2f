/*
 * Opens the root page and expects the component gallery's heading on it.
 */
import { expect } from '@playwright/test';

import { test } from './support/test';

test('the development gallery opens', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Component gallery' })).toBeVisible();
});
