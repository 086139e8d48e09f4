import { expect, type Page } from '@playwright/test';

/** The dev back end the preview build talks to. */
export const backend = `http://127.0.0.1:${process.env.E2E_BACKEND_PORT ?? 8788}`;

/** A returning shopper: the first-start pages are done, so every address opens its own page. */
export const asReturningShopper = async (page: Page): Promise<void> => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.showOnboarding', 'false'));
};

/** A phone number nobody has registered yet, drawn at random: parallel workers run at the same moments. */
export const freshPhone = (prefix: string): string =>
  `${prefix}${String(Math.floor(Math.random() * 10_000_000)).padStart(7, '0')}`;

/** The SMS code the stand-in issued to a phone, read from its side (never from an answer to the app). */
export const issuedCode = async (page: Page, phone: string): Promise<string> => {
  const answer = await page.request.get(`${backend}/__test__/last-sms-code?phone=${encodeURIComponent(phone)}`);
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { code: string }).code;
};
