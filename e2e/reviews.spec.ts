// Reviews by link, in Chromium at phone size against the dev back end: the first page with its header and a
// folded long review, a product without reviews, and a review written, sent and shown.
import type { Page } from '@playwright/test';
import { asReturningShopper, freshPhone, registerAndTypeCode, requestCode } from './support/shopper';
import { expect, test } from './support/test';
import { expectReallyVisible, frontPage } from './support/visible';

const SHOTS = 'test-results/reviews';
/** 21 reviews: more than a page, and a count in the singular genitive. */
const MANY = '1003';
const NONE = '1023';
/** No reviews until the one the journey writes. */
const WRITTEN = '1069';

const openList = (page: Page, productId: string) =>
  page.goto(`/catalog-tab/reviewsListScreen?productId=${productId}&picture=&name=`);

test.beforeEach(async ({ page }) => {
  await asReturningShopper(page);
});

test("the first ten reviews under the back end's average and count; a long one unfolds and folds", async ({ page }) => {
  await openList(page, MANY);
  const header = frontPage(page).getByTestId('rating-header');
  await expectReallyVisible(header);
  await expect(header).toContainText('Средняя оценка');
  await expect(header).toContainText('На основе 21 отзыва');
  await expect(frontPage(page).getByTestId('review-card')).toHaveCount(10);
  const long = frontPage(page).getByTestId('review-card').nth(1);
  const text = long.getByTestId('review-text');
  await expect(long).toContainText('Прочитать полностью');
  await expect(text).toHaveCSS('-webkit-line-clamp', '3');
  const folded = (await text.boundingBox())?.height ?? 0;
  await page.screenshot({ path: `${SHOTS}/list.png` });
  await long.click();
  await expect(long).toContainText('Скрыть');
  await expect(text).toHaveCSS('-webkit-line-clamp', 'none');
  expect((await text.boundingBox())?.height ?? 0).toBeGreaterThan(folded);
  await long.click();
  await expect(long).toContainText('Прочитать полностью');
  // A short review has no toggle.
  await expect(frontPage(page).getByTestId('review-card').first()).not.toContainText('Прочитать полностью');
});

test('a product without reviews says so, with no header', async ({ page }) => {
  await openList(page, NONE);
  await expectReallyVisible(frontPage(page).getByText('У товара пока нет отзывов'));
  await expect(page.getByTestId('rating-header')).toHaveCount(0);
});

test('a review is written by link, sent, thanked for, and then listed', async ({ page }) => {
  const phone = freshPhone('+7978');
  await page.goto('/authPhoneScreen');
  const accepted = page.waitForResponse((r) => r.url().includes('/auth/phone/v1/part2') && r.ok());
  await requestCode(page, phone);
  await registerAndTypeCode(page, phone);
  await accepted;
  await expect(page).not.toHaveURL(/confirmPhoneScreen/);

  await page.goto(
    `/catalog-tab/reviewsAddScreen?productId=${WRITTEN}&picture=&name=${encodeURIComponent('Поло с котиком')}`,
  );
  const form = frontPage(page);
  const send = form.getByRole('button', { name: 'Отправить' });
  await expectReallyVisible(send);
  await expect(form.getByTestId('rating-number')).toHaveText('5');
  await expect(send).toBeEnabled();
  // No web address: the placeholder stands in for the picture.
  await expect(form.getByTestId('review-product-picture')).toHaveAttribute('data-placeholder', 'true');

  await form.getByRole('radio', { name: '3 из 5' }).click();
  const comment = form.getByRole('textbox', { name: 'Отзыв' });
  await expect(comment).toHaveAttribute('placeholder', 'Обязательное поле');
  await expect(comment).toHaveCSS('border-top-color', 'rgb(238, 45, 52)');
  await expect(send).toBeDisabled();
  await page.screenshot({ path: `${SHOTS}/required.png` });
  await comment.fill('Мягкая ткань, но рукава коротковаты.');
  await expect(send).toBeEnabled();
  await send.click();

  await expectReallyVisible(frontPage(page).getByText('Спасибо за ваш отзыв!'));
  await expect(page).toHaveURL(/successfulReviewScreen/);
  await page.screenshot({ path: `${SHOTS}/thanks.png` });
  await frontPage(page).getByRole('button', { name: 'ГОТОВО' }).click();
  // The form gave its place to the thanks page: going back passes neither.
  await expect(page).not.toHaveURL(/successfulReviewScreen|reviewsAddScreen/);

  await openList(page, WRITTEN);
  const card = frontPage(page).getByTestId('review-card');
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('Мягкая ткань, но рукава коротковаты.');
  await expect(frontPage(page).getByTestId('rating-header')).toContainText('На основе 1 отзыва');
});
