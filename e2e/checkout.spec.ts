// Placing an order from the cart, in Chromium at phone size against the dev back end: the prefilled form, its
// warnings, the courier address from the suggestions, the time sheet, cash payment, the result pages, a refused
// create and a create held past the 60 s limit. The shopper logs in through the stand-in's code route; the cart is
// filled through the API with the app's own session.
import type { Page } from '@playwright/test';
import { backend, loginWithCart } from './support/shopper';
import { expect, test } from './support/test';
import { expectReallyVisible, frontPage } from './support/visible';
import { titleOffCentre, webPageIn } from './support/webPages';

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/checkout/${name}.png` });

// The stand-in's checkout shopper: the login scenarios use the other one at the same time.
const PHONE = '+79990000024';
/** A toy of the fixtures: one offer, no sizes. */
const OFFER = '103301';

const loginAndFillCart = (page: Page) => loginWithCart(page, PHONE, OFFER);

const setCreateMode = (page: Page, mode: 'normal' | 'fail' | 'hold' | 'gateway') =>
  page.request.post(`${backend}/__test__/order-create`, { data: { mode } });

const openCheckout = async (page: Page) => {
  await page.goto('/basket-tab/cartScreen');
  await page.getByRole('button', { name: 'Оформить заказ' }).click();
  await expect(page).toHaveURL(/orderScreen/);
  await expect(page.getByRole('heading', { name: 'Оформление заказа' })).toBeVisible();
  // The cart stays beneath, drawn until the form has slid over it; the form draws its own promo field once the
  // checkout has loaded, so it is waited for before the cart's is counted out.
  const form = page.getByRole('main').filter({ hasText: 'Данные получателя' });
  await expect(form.getByRole('textbox', { name: 'Промокод' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Промокод' })).toHaveCount(1);
};

/** Courier delivery to a street and house from the suggestions, on the first date with its time from the sheet. */
const fillCourier = async (page: Page) => {
  await page.getByRole('button', { name: 'Курьером' }).click();
  await page.getByRole('textbox', { name: 'УЛИЦА' }).pressSequentially('Ленина');
  await page.getByRole('listbox', { name: 'Улицы' }).getByRole('option').first().click();
  await page.getByRole('textbox', { name: 'ДОМ' }).pressSequentially('5');
  await page.getByRole('listbox', { name: 'Дома' }).getByRole('option', { name: 'д. 5' }).click();
  await expect(page.getByRole('textbox', { name: 'ИНДЕКС' })).toHaveValue(/^\d{6}$/);
  await page.locator('.order-date-chip').first().click();
};

const chooseTime = async (page: Page) => {
  await page.locator('.order-time-row').click();
  const sheet = page.getByRole('dialog', { name: 'Выберите вариант' });
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Выбрать' }).click();
  await expect(page.locator('.order-time-row')).not.toHaveText(/Выберите время доставки/);
};

/** "Ок" on a warning; the next step waits until the dialog has gone, as a shopper's next tap would. */
const dismissWarning = async (page: Page, text: string) => {
  await page.getByRole('button', { name: 'Ок' }).click();
  await expect(page.getByText(text)).toBeHidden();
};

/** A placed order may bring the app's rating on top of the success page (once per shopper): "Позже" closes it. */
const laterOnReview = async (page: Page) => {
  const review = page.getByRole('dialog', { name: 'Оцените приложение' });
  const asked = await review.waitFor({ timeout: 3000 }).then(
    () => true,
    () => false,
  );
  if (!asked) return;
  await review.getByRole('button', { name: 'Позже' }).click();
  await expect(review).toBeHidden();
};

const payCash = (page: Page) => page.getByRole('button', { name: 'Наличными при получении' }).click();

/** A courier order paid by card online: the checkout opens the bank's page on the payment page. */
const placeCardOrder = async (page: Page) => {
  await openCheckout(page);
  await fillCourier(page);
  await chooseTime(page);
  await page.getByRole('button', { name: 'Картой онлайн' }).click();
  await page.locator('.order-button').click();
  await expect(page).toHaveURL(/webViewPay/);
  const bank = await webPageIn(page, '.web-view-pay iframe');
  await expect(bank.getByRole('heading', { name: /Оплата заказа/ })).toBeVisible();
  return bank;
};

const ordersOf = async (page: Page): Promise<{ id: number; address: string | null; phone: string }[]> => {
  const answer = await page.request.get(`${backend}/__test__/orders?phone=${encodeURIComponent(PHONE)}`);
  return ((await answer.json()) as { orders: { id: number; address: string | null; phone: string }[] }).orders;
};

test.describe('checkout', () => {
  // One create switch and one shopper for all: the scenarios run one after another.
  test.describe.configure({ mode: 'serial' });

  test.beforeEach(async ({ page }) => {
    await setCreateMode(page, 'normal');
    await loginAndFillCart(page);
  });

  test.afterEach(async ({ page }) => {
    await setCreateMode(page, 'normal');
  });

  test('from the cart to "Спасибо!", the warnings on the way, then the orders history', async ({ page }) => {
    // The whole checkout and then the new order's detail page: a long walk on a busy machine.
    test.slow();
    await openCheckout(page);
    await expect(page.getByRole('textbox', { name: 'Телефон', exact: true })).toHaveValue('+7 (999) 000-00-24');
    // No code typed: the promo field carries no error.
    await expect(page.getByRole('textbox', { name: 'Промокод' })).toHaveValue('');
    await expect(page.getByText('Промокод не найден')).toHaveCount(0);
    await shot(page, 'prefilled');

    const name = page.getByRole('textbox', { name: 'Имя*' });
    const typedName = await name.inputValue();
    await name.fill('');
    await page.locator('.order-button').click();
    await expect(page.getByRole('tooltip')).toHaveText('Необходимо указать имя');
    await shot(page, 'name-warning');
    await name.pressSequentially(typedName || 'Вера');

    await page.getByRole('button', { name: 'Курьером' }).click();
    await page.getByRole('textbox', { name: 'УЛИЦА' }).pressSequentially('Ленина');
    await page.locator('.order-button').click();
    await expect(page.getByText('Необходимо выбрать адрес доставки')).toBeVisible();
    await shot(page, 'street-typed');
    await dismissWarning(page, 'Необходимо выбрать адрес доставки');

    await page.getByRole('textbox', { name: 'УЛИЦА' }).fill('');
    await fillCourier(page);
    await shot(page, 'address-chosen');
    await page.locator('.order-button').click();
    await expect(page.getByText('Необходимо выбрать время доставки')).toBeVisible();
    await dismissWarning(page, 'Необходимо выбрать время доставки');
    await chooseTime(page);
    await payCash(page);
    await shot(page, 'ready');

    const before = (await ordersOf(page)).length;
    await setCreateMode(page, 'hold');
    await page.locator('.order-button').click();
    await expect(page.getByText('Обрабатываем заказ...')).toBeVisible();
    await shot(page, 'waiting');
    await page.request.post(`${backend}/__test__/order-create`, { data: { release: true } });
    await expect(page.getByText('Спасибо!')).toBeVisible();
    await shot(page, 'processed');
    const orders = (await ordersOf(page)).slice(before);
    expect(orders).toHaveLength(1);
    expect(orders[0].phone).toBe(PHONE);
    expect(orders[0].address).toMatch(/^индекс \d{6}, .*Ленина, д\. 5$/);

    await laterOnReview(page);
    await page.getByRole('button', { name: 'Перейти к заказу' }).click();
    // The orders list opens the new order's detail at once.
    await expect(page).toHaveURL(/orderHistoryDetailScreen/);
    await expect(page.getByText(`Заказ №TW-${orders[0].id}`)).toBeVisible();
    await shot(page, 'order-detail');
  });

  test('the logo bar over the title bar; filled address fields keep their captions; a corrected name loses its bubble', async ({
    page,
  }) => {
    await openCheckout(page);
    const form = frontPage(page);
    // Two 44 px bars: the store's logo, then the back arrow with the title.
    const logoBar = form.locator('.order-logo-bar');
    const titleBar = form.locator('.order-title-bar');
    const logo = logoBar.locator('img');
    await expectReallyVisible(logo);
    await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    const [logoBox, titleBox, logoImg] = [
      await logoBar.boundingBox(),
      await titleBar.boundingBox(),
      await logo.boundingBox(),
    ];
    expect([Math.round(logoBox!.height), Math.round(titleBox!.height), Math.round(logoImg!.height)]).toEqual([
      44, 44, 44,
    ]);
    expect(titleBox!.y).toBeGreaterThanOrEqual(logoBox!.y + logoBox!.height - 1);
    await expectReallyVisible(titleBar.getByRole('heading', { name: 'Оформление заказа' }));

    await fillCourier(page);
    await form.getByRole('textbox', { name: 'КВ / ОФИС' }).fill('12');
    await form.getByRole('textbox', { name: 'Комментарий' }).fill('Домофон не работает');
    await form.getByRole('heading', { name: 'Оформление заказа' }).click();
    for (const caption of ['УЛИЦА', 'ДОМ', 'КВ / ОФИС', 'ИНДЕКС', 'Комментарий']) {
      const field = form.getByRole('textbox', { name: caption, exact: true });
      await expect(field).not.toHaveValue('');
      const label = field.locator('xpath=following-sibling::span[contains(@class, "order-field-caption")]');
      await expect(label).toHaveText(caption);
      await expect(label).toBeVisible();
      await expect(label).toHaveCSS('font-size', '12px');
      await expect(label).toHaveCSS('color', 'rgb(166, 166, 166)');
      // Above the text, inside the field, and nothing of another element over it.
      const [l, f] = [(await label.boundingBox())!, (await field.boundingBox())!];
      expect(l.y).toBeGreaterThanOrEqual(f.y);
      expect(l.y + l.height).toBeLessThanOrEqual(f.y + 20 + 1);
      const onTop = await label.evaluate((el) => {
        const box = el.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + 4, box.top + box.height / 2);
        return hit === el || hit === el.previousElementSibling;
      });
      expect(onTop, caption).toBe(true);
    }
    // An empty field shows its caption in place of a hint.
    const entrance = form.getByRole('textbox', { name: 'ПОДЪЕЗД' });
    await expect(entrance.locator('xpath=following-sibling::span')).toHaveAttribute('data-raised', 'false');
    await shot(page, 'captions-filled');

    const name = form.getByRole('textbox', { name: 'Имя*' });
    const typedName = (await name.inputValue()) || 'Вера';
    await name.fill('');
    await form.locator('.order-button').click();
    const bubble = page.getByRole('tooltip');
    // The bubble lets taps through to the field under it, so it is checked by its look, not by a hit test.
    await expect(bubble).toHaveText('Необходимо указать имя');
    await expect(bubble).toHaveCSS('opacity', '1');
    await name.pressSequentially(typedName);
    await expect(bubble).toHaveCount(0);
    await expect(form.locator('.order-field-warning')).toHaveCount(0);
    await shot(page, 'name-corrected');
  });

  test('a card order is paid on the bank\'s page and ends on "Спасибо!" with its order id', async ({ page }) => {
    const failed: string[] = [];
    page.on('requestfailed', (r) => failed.push(r.url()));
    page.on('response', (r) => {
      if (r.status() >= 400) failed.push(r.url());
    });
    const bank = await placeCardOrder(page);
    await expect(page.locator('.web-view-pay ion-title')).toHaveText('Картой онлайн');
    expect(await titleOffCentre(page.locator('.web-view-pay ion-title'))).toBeLessThanOrEqual(2);
    // The bank's logo fails to load: the page stays open.
    await expect.poll(() => failed.some((u) => u.includes('missing-logo'))).toBe(true);
    await expect(page).toHaveURL(/webViewPay/);
    await shot(page, 'card-payment-page');
    const orderId = new URL(page.url()).searchParams.get('orderExternalId');
    expect(orderId).toBeTruthy();
    await bank.getByRole('link', { name: 'Оплатить' }).click();
    await expect(page).toHaveURL(/orderProcessedScreen/);
    expect(new URL(page.url()).searchParams.get('orderExternalId')).toBe(orderId);
    // The checkout left a success page under the payment page; the one in front took the payment page's place.
    // The checkout may ask for the app's rating once the payment page has gone.
    await laterOnReview(page);
    await expectReallyVisible(frontPage(page).getByText('Спасибо!'));
    await shot(page, 'card-paid');
  });

  test('a bank page that cancels its own "Оплатить" leaves the shopper on the payment page, unpaid', async ({
    page,
  }) => {
    // The bank's page as it comes, but its button's handler cancels the tap and does nothing else.
    await page.route('**/payment/page/?*', async (route) => {
      const answer = await route.fetch();
      const body = (await answer.text()).replace(
        /(<a id="pay"[^>]*?) onclick="[^"]*"/,
        '$1 onclick="event.preventDefault()"',
      );
      await route.fulfill({ response: answer, body });
    });
    const paid: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/payment/page/pay') || r.url().includes('/payment/result/')) paid.push(r.url());
    });
    const bank = await placeCardOrder(page);
    await bank.getByRole('link', { name: 'Оплатить' }).click();
    // A tap the page itself cancelled is no navigation: nothing is asked of the bank, and nothing ends the page.
    await page.waitForTimeout(1500);
    await expect(page).toHaveURL(/webViewPay/);
    await expect(bank.getByRole('heading', { name: /Оплата заказа/ })).toBeVisible();
    // The checkout's success page waits under the payment page; the payment page stays in front.
    await expect(frontPage(page)).toHaveClass(/web-view-pay/);
    expect(paid).toEqual([]);
  });

  test('a bank answer held 6 s: "Спасибо!" only once the payment went through, which the back end then knows', async ({
    page,
  }) => {
    const infoAsked = page.waitForRequest((r) => r.url().startsWith(`${backend}/payment/pay/`));
    let answered = false;
    const failed: string[] = [];
    page.on('requestfailed', (r) => failed.push(`${r.url()} ${r.failure()?.errorText}`));
    await page.route('**/payment/page/pay?*', async (route) => {
      const answer = await route.fetch();
      await new Promise((resolve) => setTimeout(resolve, 6000));
      answered = true;
      await route.fulfill({ response: answer });
    });
    const bank = await placeCardOrder(page);
    const info = await infoAsked;
    await bank.getByRole('link', { name: 'Оплатить' }).click();
    await expect(page).toHaveURL(/orderProcessedScreen/, { timeout: 15_000 });
    expect(answered).toBe(true);
    await laterOnReview(page);
    await expectReallyVisible(frontPage(page).getByText('Спасибо!'));
    expect(failed.filter((f) => f.includes('/payment/page/pay') || f.includes('/payment/result/'))).toEqual([]);
    // Asked for the same order's payment again, the back end says it is paid.
    const again = await page.request.get(info.url(), { headers: await info.allHeaders() });
    expect(again.status()).toBe(400);
    expect(await again.json()).toMatchObject({ message: 'Заказ уже оплачен' });
  });

  test("a bank page that answers a gateway's HTML 502 closes the payment page with its message", async ({ page }) => {
    await page.route('**/payment/page/?*', (route) =>
      route.fulfill({
        status: 502,
        contentType: 'text/html',
        body: '<html><body><h1>502 Bad Gateway</h1></body></html>',
      }),
    );
    await openCheckout(page);
    await fillCourier(page);
    await chooseTime(page);
    await page.getByRole('button', { name: 'Картой онлайн' }).click();
    await page.locator('.order-button').click();
    await expect(page.getByText('Не удалось открыть страницу оплаты')).toBeVisible();
    await expect(page).not.toHaveURL(/webViewPay/);
  });

  test('"Отказаться от оплаты" ends on the failure page', async ({ page }) => {
    const bank = await placeCardOrder(page);
    await bank.getByRole('link', { name: 'Отказаться от оплаты' }).click();
    await expect(page).toHaveURL(/orderErrorScreen/);
    await laterOnReview(page);
    await expectReallyVisible(frontPage(page).getByText('Ошибка!'));
    await shot(page, 'card-refused');
  });

  test('the city row opens the chooser, whose city comes back to the form, which then places the order', async ({
    page,
  }) => {
    await openCheckout(page);
    await page.locator('.order-city-name').click();
    await expect(page).toHaveURL(/chooseCityScreenWithResult/);
    await page.getByRole('searchbox', { name: 'Введите название города' }).pressSequentially('Самара');
    await page.getByRole('listitem').filter({ hasText: 'Самара' }).click();
    await expect(page).toHaveURL(/orderScreen/);
    await expect(page.locator('.order-city-name')).toContainText('Самара');
    await shot(page, 'city-from-chooser');
    // Opened again, the chooser starts empty with its field focused, as the first time.
    await page.locator('.order-city-name').click();
    await expect(page).toHaveURL(/chooseCityScreenWithResult/);
    const field = page.getByRole('searchbox', { name: 'Введите название города' });
    await expect(field).toBeFocused();
    await expect(field).toHaveValue('');
    await shot(page, 'city-chooser-again');
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page).toHaveURL(/orderScreen/);
    // Left and entered again, the form still places its order: the wait page, then the success page.
    await fillCourier(page);
    await chooseTime(page);
    await payCash(page);
    await page.locator('.order-button').click();
    // The app's rating may come on top first (once per shopper).
    await expect(page.getByText('Спасибо!')).toBeVisible();
    await laterOnReview(page);
    await expectReallyVisible(page.getByText('Спасибо!'));
    await shot(page, 'processed-after-city');
  });

  test("the promo field is the cart's: 60 characters at most, a red frame for a refused code, which is not sent again", async ({
    page,
  }) => {
    await openCheckout(page);
    const form = page.locator('.order-screen');
    const field = form.getByRole('textbox', { name: 'Промокод' });
    await field.fill('Щ'.repeat(61));
    await expect(field).toHaveValue('Щ'.repeat(60));
    await field.fill('OLD2020');
    const sent: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/order/checkout/')) sent.push(r.postData() ?? '');
    });
    await form.locator('.promocode-button').click();
    await expect(form.getByText('Промокод не найден')).toBeVisible();
    await expect(form.getByTestId('promocode-frame')).toHaveCSS('border-top-color', 'rgb(255, 80, 80)');
    await shot(page, 'promo-refused');
    const withCode = () => sent.filter((body) => body.includes('OLD2020')).length;
    await expect.poll(withCode).toBeGreaterThan(0);
    const before = withCode();
    // The next press clears the refused code instead of sending it again.
    await form.locator('.promocode-button', { hasText: 'Отменить' }).click();
    await expect(field).toHaveValue('');
    await expect(form.locator('.promocode-button')).toHaveText('Применить');
    expect(withCode()).toBe(before);
  });

  test('a refused create shows "Ошибка" and keeps every value', async ({ page }) => {
    await openCheckout(page);
    await fillCourier(page);
    await chooseTime(page);
    await payCash(page);
    await page.getByRole('textbox', { name: 'КВ / ОФИС' }).fill('12');
    const before = (await ordersOf(page)).length;
    await setCreateMode(page, 'fail');
    await page.locator('.order-button').click();
    await expect(page.getByText('Ошибка', { exact: true })).toBeVisible();
    await expect(page.getByText(/Заказ не сформирован/)).toBeVisible();
    await shot(page, 'refused');
    await page.getByRole('button', { name: 'Вернуться к оформлению' }).click();
    await expect(page).toHaveURL(/orderScreen/);
    await expect(page.getByRole('textbox', { name: 'КВ / ОФИС' })).toHaveValue('12');
    await expect(page.getByRole('textbox', { name: 'ИНДЕКС' })).toHaveValue(/^\d{6}$/);
    expect(await ordersOf(page)).toHaveLength(before);
    // Back on the form, the next try places the order.
    await setCreateMode(page, 'normal');
    await page.locator('.order-button').click();
    // The app's rating may come on top first (once per shopper).
    await expect(page.getByText('Спасибо!')).toBeVisible();
    await laterOnReview(page);
    await expectReallyVisible(page.getByText('Спасибо!'));
    await shot(page, 'processed-after-refusal');
    expect(await ordersOf(page)).toHaveLength(before + 1);
  });

  for (const retry of ['while the create is still under way', 'after its late answer came'] as const) {
    test(`a create held past 60 s shows the unknown-outcome dialog; a retry ${retry} ends on "Спасибо!" with one order`, async ({
      page,
    }) => {
      await page.clock.install();
      await openCheckout(page);
      await fillCourier(page);
      await chooseTime(page);
      await payCash(page);
      await setCreateMode(page, 'hold');
      const before = (await ordersOf(page)).length;
      await page.locator('.order-button').click();
      await expect(page.getByText('Обрабатываем заказ...')).toBeVisible();
      await page
        .locator('.order-button')
        .click({ force: true })
        .catch(() => {});
      await page.clock.runFor(60_000);
      await expect(page.getByText(/Не удалось получить ответ/)).toBeVisible();
      await expect(page.getByRole('button', { name: 'Перейти к заказам' })).toBeVisible();
      await shot(page, 'unknown-outcome');
      await page.getByRole('button', { name: 'Вернуться к оформлению' }).click();
      await expect(page).toHaveURL(/orderScreen/);
      if (retry === 'while the create is still under way') {
        // The retry waits for the create still under way instead of sending another.
        await page.locator('.order-button').click();
        await expect(page.getByText('Обрабатываем заказ...')).toBeVisible();
        await page.request.post(`${backend}/__test__/order-create`, { data: { release: true } });
      } else {
        // The answer nobody waited for any more: the checkout keeps it, and the retry gets that order.
        await page.request.post(`${backend}/__test__/order-create`, { data: { release: true } });
        await expect.poll(async () => (await ordersOf(page)).length - before).toBe(1);
        await page.locator('.order-button').click();
      }
      await expect(page.getByText('Спасибо!')).toBeVisible();
      const orders = (await ordersOf(page)).slice(before);
      expect(orders).toHaveLength(1);
      expect(page.url()).toContain(`TW-${orders[0].id}`);
    });
  }

  test('a 504 page after the order was created: the unknown-outcome dialog, then "Спасибо!" for that order', async ({
    page,
  }) => {
    await openCheckout(page);
    await fillCourier(page);
    await chooseTime(page);
    await payCash(page);
    await setCreateMode(page, 'gateway');
    const before = (await ordersOf(page)).length;
    await page.locator('.order-button').click();
    await expect(page.getByText(/Не удалось получить ответ/)).toBeVisible();
    await expect(page.getByText(/Заказ не сформирован/)).toHaveCount(0);
    await page.getByRole('button', { name: 'Вернуться к оформлению' }).click();
    await expect(page).toHaveURL(/orderScreen/);
    await setCreateMode(page, 'normal');
    await page.locator('.order-button').click();
    await expect(page.getByText('Спасибо!')).toBeVisible();
    await shot(page, 'found-in-history');
    const orders = (await ordersOf(page)).slice(before);
    expect(orders).toHaveLength(1);
    expect(page.url()).toContain(`TW-${orders[0].id}`);
  });
});
