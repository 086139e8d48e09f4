/*
 * Opens the start page once and checks its text and the 390-pixel viewport width.
 */
import { expect, test } from './support/test';

test('the app opens at phone size and shows its first page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Tarnwick').first()).toBeVisible();
  const size = page.viewportSize();
  expect(size?.width).toBe(390);
});
