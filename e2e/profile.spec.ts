// The profile tab and its pages in Chromium at phone size against the dev back end: the guest's prompt and the
// login, the card and menu, the push history with its read marks, personal data, the orders with their detail,
// repeat and paying again, the bought products, the loyalty programme page, the login guard of the account pages,
// and the logout.
import type { Page } from '@playwright/test';
import { pixelsOf } from './support/pixels';
import {
  asReturningShopper,
  freshPhone,
  laterOnReviewWhenAsked,
  registerAndTypeCode,
  requestCode,
} from './support/shopper';
import { expect, test } from './support/test';
import { expectPagesSettled, expectReallyVisible, frontPage } from './support/visible';
import { launchesOf, recordLaunches, webPageIn } from './support/webPages';

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/profile/${name}.png` });
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });

test.beforeEach(async ({ page }) => {
  await asReturningShopper(page);
});

/** From the guest's prompt on the profile tab through a fresh number's registration, back to the profile tab. */
const logInFromProfile = async (page: Page, onPrompt?: () => Promise<unknown>) => {
  await page.goto('/');
  await expect(page.getByTestId('brand-zone')).toHaveCount(3);
  await tab(page, 'Профиль').click();
  const prompt = page.getByRole('button', { name: 'ПОЛУЧИТЬ КОД' });
  await expect(prompt).toBeVisible();
  await onPrompt?.();
  await prompt.click();
  await expect(page).toHaveURL(/\/authPhoneScreen/);
  const phone = freshPhone('+7976');
  await requestCode(page, phone);
  await registerAndTypeCode(page, phone);
  await expect(page).not.toHaveURL(/confirmPhoneScreen|registrationScreen|authPhoneScreen/);
  await tab(page, 'Профиль').click();
  await expect(page.getByRole('button', { name: 'Личная информация' })).toBeVisible();
  return phone;
};

test('a guest logs in from the prompt, sees the card and both groups, and logs out', async ({ page }) => {
  await logInFromProfile(page, async () => {
    // The guest's page: the prompt and the maker's logo, no menu and no logout.
    await expect(page.getByText('Войти или зарегистрироваться по номеру телефона')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Выйти' })).toHaveCount(0);
    await shot(page, 'guest');
  });
  await expect(page.locator('.bonus-card-discount')).toHaveText(/^Ваша скидка: \d+%$/);
  await expect(page.locator('.bonus-card-progress')).toBeVisible();
  const titles = page.locator('.profile-menu-item > span:first-child');
  await expect(titles).toHaveText([
    'Личная информация',
    'История уведомлений',
    'Мои заказы',
    'Программа лояльности',
    'Подарочные сертификаты',
    'Магазины',
    'Доставка и оплата',
    'Обмен и возврат',
    'О нас',
  ]);
  await expect(page.locator('.profile-menu-title')).toHaveText(['Помощь']);
  await shot(page, 'logged-in');

  await page.getByRole('button', { name: 'Выйти' }).click();
  await expect(page.getByText('Вы уверены, что хотите выйти из аккаунта?')).toBeVisible();
  await page.getByRole('button', { name: 'Отменить' }).click();
  await expect(page.getByText('Вы уверены, что хотите выйти из аккаунта?')).toBeHidden();
  await expect(page).toHaveURL(/user-profile-tab-screen/);
  await page.locator('.profile-logout').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Выйти' }).click();
  await expect(page).toHaveURL(/\/authPhoneScreen/);
  await shot(page, 'logged-out');
});

test('stored pushes show the unread badge; a tap marks one read and the badge drops', async ({ page }) => {
  await page.addInitScript(() => {
    const at = (d: number) => new Date(2026, 2, d, 12).toISOString();
    const push = (id: number, title: string, day: number, read?: boolean) => ({
      id,
      title,
      body: `Сообщение ${id}`,
      sending_time: at(day),
      is_checked: read ?? false,
    });
    // Written once, before the app's first start: the app's own read marks must survive the reloads.
    if (localStorage.getItem('CapacitorStorage.push_list') === null) {
      localStorage.setItem(
        'CapacitorStorage.push_list',
        JSON.stringify({
          push_list: [push(1, 'Старая новость', 1, true), push(2, 'Скидки недели', 2), push(3, 'Новая коллекция', 3)],
        }),
      );
    }
  });
  await logInFromProfile(page);
  const badge = page.locator('.profile-unread-badge');
  await expect(badge).toHaveText('2');
  await page.getByRole('button', { name: 'История уведомлений' }).click();
  await expect(page).toHaveURL(/notificationsHistoryScreen/);
  const titles = page.locator('.notification-card .notification-title');
  // Unread first, newest first, then the read one.
  await expect(titles).toHaveText(['Новая коллекция', 'Скидки недели', 'Старая новость']);
  await expect(page.locator('.notification-unread')).toHaveCount(2);
  await shot(page, 'push-history');
  await page.locator('.notification-card', { hasText: 'Скидки недели' }).click();
  await expect(page.locator('.notification-unread')).toHaveCount(1);
  await expect(titles).toHaveText(['Новая коллекция', 'Скидки недели', 'Старая новость']);
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(badge).toHaveText('1');
  // The mark is stored: after a reload the badge still counts one.
  await page.reload();
  await tab(page, 'Профиль').click();
  await expect(page.locator('.profile-unread-badge')).toHaveText('1');
  await shot(page, 'badge-after-read');
});

test('the push history opened from the menu stores the marks of the cards seen when the shopper leaves the app', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const push = (id: number, title: string, day: number) => ({
      id,
      title,
      body: `Сообщение ${id}`,
      sending_time: new Date(2026, 2, day, 12).toISOString(),
      is_checked: false,
    });
    // Written once, before the app's first start: coming back must find the marks the app stored.
    if (localStorage.getItem('CapacitorStorage.push_list') === null) {
      localStorage.setItem(
        'CapacitorStorage.push_list',
        JSON.stringify({ push_list: [push(1, 'Скидки недели', 2), push(2, 'Новая коллекция', 3)] }),
      );
    }
  });
  await logInFromProfile(page);
  await expect(page.locator('.profile-unread-badge')).toHaveText('2');
  await page.getByRole('button', { name: 'История уведомлений' }).click();
  await expect(page).toHaveURL(/notificationsHistoryScreen/);
  const history = frontPage(page);
  await expectReallyVisible(history.locator('.notification-card', { hasText: 'Скидки недели' }));
  await expectReallyVisible(history.locator('.notification-card', { hasText: 'Новая коллекция' }));
  await expectPagesSettled(page);
  // Seeing is reported by the browser's visibility observer, after the next frames are drawn.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  // Merely seen: nothing is marked while the page stays.
  await expect(history.locator('.notification-unread')).toHaveCount(2);

  // Leaving the app hides the page for good (the view goes away): the seen cards are marked read then.
  await page.goto('about:blank');
  await page.goto('/');
  await tab(page, 'Профиль').click();
  await page.getByRole('button', { name: 'История уведомлений' }).click();
  await expect(frontPage(page).locator('.notification-card')).toHaveCount(2);
  await expect(frontPage(page).locator('.notification-unread')).toHaveCount(0);
});

test('an empty push history shows its picture and leads to the brands', async ({ page }) => {
  await logInFromProfile(page);
  await page.getByRole('button', { name: 'История уведомлений' }).click();
  await expect(page).toHaveURL(/notificationsHistoryScreen/);
  const picture = frontPage(page).locator('.empty-notifications-picture');
  await expectReallyVisible(picture);
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expectReallyVisible(frontPage(page).getByText('У вас нет новых уведомлений'));
  await shot(page, 'push-history-empty');
  await expectPagesSettled(page);
  await frontPage(page).getByRole('button', { name: 'Перейти к брендам' }).click();
  await expect(page).toHaveURL(/show-case-tab/);
  await expectReallyVisible(page.getByTestId('brand-zone').first());
});

test('personal data marks the stored gender and writes the birthday format on its own line', async ({ page }) => {
  await logInFromProfile(page);
  await page.getByRole('button', { name: 'Личная информация' }).click();
  await expect(page).toHaveURL(/userScreen/);
  const screen = frontPage(page);
  // The registration chose "Мужчина".
  const mark = screen.locator('.user-gender[data-chosen="true"] img');
  await expect(mark).toHaveCount(1);
  await expectReallyVisible(mark);
  await expect.poll(() => mark.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(screen.locator('.user-gender[data-chosen="true"]')).toHaveText('Мужчина');
  await expect(screen.locator('.user-gender[data-chosen="false"] img')).toHaveCount(0);

  const birthday = screen.getByRole('textbox', { name: 'Дата рождения' });
  await screen.getByRole('button', { name: 'Очистить: Дата рождения' }).click();
  await expect(birthday).toHaveValue('');
  await birthday.pressSequentially('31041990');
  await expect(birthday).toHaveValue('31.04.1990');
  await screen.getByRole('button', { name: 'Сохранить' }).click();
  const message = page.locator('.error-alert-message');
  await expectReallyVisible(message);
  // innerText follows the drawn lines: a break the page collapses would read as a blank.
  // biome-ignore lint/performance/useDomNodeTextContent: the drawn lines are what is checked
  expect(await message.evaluate((p: HTMLElement) => p.innerText)).toBe(
    'Необходимо заполнить дату рождения в следующем формате:\n"дд.мм.гггг"',
  );
  await shot(page, 'birthday-format');
});

test('personal data is saved with the banner; a refused save keeps the edits', async ({ page }) => {
  await logInFromProfile(page);
  await page.getByRole('button', { name: 'Личная информация' }).click();
  await expect(page).toHaveURL(/userScreen/);
  const save = page.getByRole('button', { name: 'Сохранить' });
  await expect(save).toBeDisabled();
  const lastName = page.getByRole('textbox', { name: 'Фамилия', exact: true });
  await lastName.fill('Орлова');
  await expect(save).toBeEnabled();
  await save.click();
  await expect(page.getByText('Данные успешно сохранены')).toBeVisible();
  // The browser's bar wears the banner's colour while the banner shows, white after it.
  const themeColor = page.locator('meta[name="theme-color"]');
  await expect(themeColor).toHaveAttribute('content', '#525665');
  await shot(page, 'saved');
  await expect(page.getByText('Данные успешно сохранены')).toBeHidden();
  await expect(themeColor).toHaveAttribute('content', '#ffffff');

  // An address another account holds: the server refuses, the dialog says why, the form keeps what was typed.
  await page.getByRole('textbox', { name: 'E-mail' }).fill('anna@example.ru');
  await lastName.fill('Петрова');
  await save.click();
  await expect(page.getByText('Этот адрес электронной почты уже используется')).toBeVisible();
  await shot(page, 'refused');
  await page.getByRole('button', { name: 'Попробуйте еще раз' }).click();
  await expect(lastName).toHaveValue('Петрова');
  await expect(page.getByRole('textbox', { name: 'E-mail' })).toHaveValue('anna@example.ru');

  // The saved record is what the page shows after a reload.
  await page.reload();
  await expect(page.getByRole('textbox', { name: 'Фамилия', exact: true })).toHaveValue('Орлова');
});

const orderRow = (page: Page, id: string) => page.locator(`.order-row[data-order="${id}"]`);

const openOrders = async (page: Page) => {
  await page.getByRole('button', { name: 'Мои заказы' }).click();
  await expect(page).toHaveURL(/ordersHistoryScreen/);
};

test("an order's detail repeats it into the cart", async ({ page }) => {
  await logInFromProfile(page);
  await openOrders(page);
  const row = (id: string) => orderRow(page, id);
  await expect(row('TW-60412')).toContainText('от 14 февраля 2026 г.');
  await expect(row('TW-60412').getByRole('button', { name: 'Оплатить заказ' })).toHaveCount(0);
  await shot(page, 'orders');

  await row('TW-60412').click();
  await expect(page).toHaveURL(/orderHistoryDetailScreen/);
  await expect(page.getByText('Заказ №TW-60412')).toBeVisible();
  const sums = page.locator('.order-sum-rows');
  await expect(sums).toContainText('Доставка');
  await expect(sums).toContainText('Бесплатно');
  await expect(page.locator('.order-history-card')).toHaveCount(2);
  await shot(page, 'order-detail');
  await page.getByRole('button', { name: 'Повторить заказ' }).click();
  await expect(page).toHaveURL(/\/basket-tab/);
  await expect(page.locator('.basket-product-card, .cart-line, [data-testid="cart-line"]').first()).toBeVisible();
  await shot(page, 'repeated');
});

test("an order of the history paid again on the bank's page ends on the success page and is paid", async ({ page }) => {
  // The longest walk of the file (login, the bank's page, the success page, the list and the detail twice).
  test.slow();
  await logInFromProfile(page);
  await openOrders(page);
  await orderRow(page, 'TW-61877').getByRole('button', { name: 'Оплатить заказ' }).click();
  await expect(page).toHaveURL(/webViewPay/);
  await expect(page.locator('.web-view-pay ion-title')).toHaveText('Оплата картой онлайн');
  const bank = await webPageIn(page, '.web-view-pay iframe');
  await expect(bank.getByRole('heading', { name: 'Оплата заказа TW-61877' })).toBeVisible();
  await shot(page, 'pay-again');
  // The app may ask for its rating over the success page once the payment page has gone, or later.
  await laterOnReviewWhenAsked(page);
  await bank.getByRole('link', { name: 'Оплатить' }).click();
  await expect(page).toHaveURL(/orderProcessedScreen/);
  await expectReallyVisible(frontPage(page).getByText('Спасибо!'));
  await shot(page, 'paid-again');

  // "Перейти к заказу" opens the list again, which opens the newest order's detail; back on the list the order
  // shows paid, with nothing left to pay.
  await frontPage(page).getByRole('button', { name: 'Перейти к заказу' }).click();
  await expect(page).toHaveURL(/orderHistoryDetailScreen/);
  // The list redirects to the detail while it still enters: Back is pressed on the settled detail page.
  await expect(frontPage(page)).toHaveClass(/order-history-detail-screen/);
  await expectPagesSettled(page);
  await frontPage(page).getByRole('button', { name: 'Назад' }).click();
  await expect(page).toHaveURL(/ordersHistoryScreen/);
  const paid = frontPage(page).locator('.order-row[data-order="TW-61877"]');
  await expect(paid).toContainText('Оплачен');
  await expect(paid.getByRole('button', { name: 'Оплатить заказ' })).toHaveCount(0);
});

test('an order paid in parts is paid again through the outside service: no error, and the list reloads on return', async ({
  page,
}) => {
  await recordLaunches(page);
  await logInFromProfile(page);
  await openOrders(page);
  const listAsked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/order/history/')) listAsked.push(r.url());
  });
  await orderRow(page, 'TW-59240').getByRole('button', { name: 'Оплатить заказ' }).click();
  // A browser hands back no window for a page opened cut off from the app: that is no failed launch.
  await expect.poll(async () => (await launchesOf(page)).length).toBe(1);
  expect((await launchesOf(page))[0]).toContain('/split/pay.yandex.ru/');
  // The error comes a second after a failure, if at all.
  await page.waitForTimeout(1500);
  await expect(page.getByText('Ошибка оплаты')).toHaveCount(0);
  const before = listAsked.length;
  // The shopper comes back from the outside service's page.
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
  await expect.poll(() => listAsked.length).toBeGreaterThan(before);
  await expectReallyVisible(orderRow(page, 'TW-59240'));
});

const BOUGHT = '/order/history_products/';
const boughtCells = (page: Page) => page.locator('.bought-products-grid > div');

type ScrollingContent = {
  getScrollElement(): Promise<HTMLElement>;
  scrollToPoint(x: number, y: number): Promise<void>;
};

/** Scrolls the bought products to a fraction of their scrollable length. */
const scrollBought = (page: Page, fraction: number) =>
  page.locator('.orders-product-list-screen ion-content').evaluate(async (node, f) => {
    const content = node as unknown as ScrollingContent;
    const element = await content.getScrollElement();
    await content.scrollToPoint(0, (element.scrollHeight - element.clientHeight) * f);
  }, fraction);

/** The bought-product pages the app asked for, by number. */
const recordBoughtPages = (page: Page) => {
  const pages: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes(BOUGHT)) pages.push(new URL(r.url()).searchParams.get('page') ?? '1');
  });
  return pages;
};

/** The bought products the grid draws now, top to bottom (it draws only those near the screen), by id. */
const boughtIds = (page: Page) =>
  boughtCells(page)
    .locator('.product-card')
    .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-product-id') ?? ''));

test('bought products: two columns of cards at their ratio, the next page once past a third', async ({ page }) => {
  await logInFromProfile(page);
  const pages = recordBoughtPages(page);
  const listed: string[] = [];
  page.on('response', async (r) => {
    if (!r.url().includes(BOUGHT) || !r.ok()) return;
    const body = (await r.json()) as { results: { id: string | number }[] };
    listed.push(...body.results.map((p) => String(p.id)));
  });
  await page.goto('/user-profile-tab/ordersProductListScreen');
  await expect(boughtCells(page).first()).toBeVisible();
  const boxes = await Promise.all([0, 1, 2].map((i) => boughtCells(page).nth(i).boundingBox()));
  const [first, second, third] = boxes.map((b) => b ?? { x: 0, y: 0, width: 0, height: 0 });
  // Two columns, side by side, each at most half the width, then the next row.
  expect(second.y).toBeCloseTo(first.y, 0);
  expect(second.x).toBeGreaterThan(first.x + first.width);
  expect(first.width).toBeLessThanOrEqual(390 / 2);
  expect(third.x).toBeCloseTo(first.x, 0);
  expect(first.width / first.height).toBeCloseTo(0.5466666666666666, 2);
  await expectReallyVisible(boughtCells(page).first().locator('img').first());
  await shot(page, 'bought-products');
  // The grid draws the cards near the screen only, not every loaded product.
  expect(await boughtCells(page).count()).toBeLessThan(20);
  const seen = await boughtIds(page);

  await scrollBought(page, 0.2);
  await page.waitForTimeout(300);
  expect(pages).toEqual(['1']);
  for (const id of await boughtIds(page)) if (!seen.includes(id)) seen.push(id);
  await scrollBought(page, 0.4);
  await expect.poll(() => pages).toEqual(['1', '2']);
  // Down to the end by less than a screen at a time, noting each product as it comes.
  for (let step = 0; step < 40; step++) {
    const atEnd = await page.locator('.orders-product-list-screen ion-content').evaluate(async (node) => {
      const element = await (node as unknown as ScrollingContent).getScrollElement();
      element.scrollTop += 400;
      return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
    });
    await page.waitForTimeout(100);
    for (const id of await boughtIds(page)) if (!seen.includes(id)) seen.push(id);
    if (atEnd) break;
  }
  expect(pages).toEqual(['1', '2']);
  // Each product once, in the order of the two pages.
  expect(seen).toEqual(listed);
  expect(seen.length).toBeGreaterThan(20);
});

test('bought products: each card fills its cell and its heart takes a tap', async ({ page }) => {
  await logInFromProfile(page);
  await page.goto('/user-profile-tab/ordersProductListScreen');
  await expect(boughtCells(page).first()).toBeVisible();
  for (const i of [0, 1]) {
    const cell = (await boughtCells(page).nth(i).boundingBox())!;
    const card = (await boughtCells(page).nth(i).locator('.product-card').boundingBox())!;
    expect(Math.abs(card.width - cell.width)).toBeLessThanOrEqual(1);
    expect(card.x + card.width).toBeLessThanOrEqual(cell.x + cell.width + 1);
  }
  const heart = boughtCells(page).nth(1).getByRole('button', { name: 'Избранное' });
  await expectReallyVisible(heart);
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await heart.tap();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await shot(page, 'bought-products-heart');
});

test('a failed page of bought products shows the error and asks for no further page', async ({ page }) => {
  await logInFromProfile(page);
  const pages = recordBoughtPages(page);
  // The back end fails the second page (a lost connection would bring the no-network page instead).
  await page.route(`**${BOUGHT}?*page=2*`, (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Сервис недоступен"}' }),
  );
  await page.goto('/user-profile-tab/ordersProductListScreen');
  await expect(boughtCells(page).first()).toBeVisible();
  await scrollBought(page, 0.5);
  await expectReallyVisible(page.getByText('При загрузке товаров произошла ошибка'));
  await expectReallyVisible(frontPage(page).getByText('Вы ещё ничего не купили'));
  await shot(page, 'bought-products-failed');
  await page.unroute(`**${BOUGHT}?*page=2*`);
  await frontPage(page).getByText('Вы ещё ничего не купили').scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 600);
  await page.waitForTimeout(500);
  expect(pages).toEqual(['1', '2']);
});

test("the loyalty card's level picture spans the block and shows its whole text", async ({ page }) => {
  await logInFromProfile(page);
  const picture = page.locator('.bonus-card-level img');
  await expectReallyVisible(picture);
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  const block = await page.locator('.bonus-card').boundingBox();
  const shown = await picture.boundingBox();
  expect(block && shown && Math.abs(shown.width - block.width) < 1).toBe(true);
  // As drawn: the card's colour from end to end above the text, and a margin of it after the (white) text.
  const { width, height, data: px } = await pixelsOf(picture);
  const white = (x: number, y: number) => {
    const i = (y * width + x) * 4;
    return px[i] >= 235 && px[i + 1] >= 235 && px[i + 2] >= 235;
  };
  const edge = Math.round(width * 0.04);
  let spans = true;
  for (let x = edge; x < width - edge; x++) if (white(x, Math.round(height * 0.2))) spans = false;
  let textWidth = 0;
  let reachesEnd = false;
  for (let y = Math.round(height * 0.3); y < height * 0.9; y++)
    for (let x = 0; x < width - edge; x++) {
      if (!white(x, y)) continue;
      textWidth = Math.max(textWidth, x);
      if (x >= width - 3 * edge) reachesEnd = true;
    }
  const drawn = { spans, textWidth, reachesEnd };
  expect(drawn.spans).toBe(true);
  expect(drawn.textWidth).toBeGreaterThan(0);
  expect(drawn.reachesEnd).toBe(false);
  await shot(page, 'loyalty-card');
});

test('the loyalty programme page: its pictures, the site and address from the settings, a rules page, the share', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const shared: string[] = [];
    (window as unknown as { shared: string[] }).shared = shared;
    Object.defineProperty(navigator, 'share', {
      value: async (data: { text?: string }) => void shared.push(data.text ?? ''),
    });
  });
  await page.goto('/');
  await expect(page.getByTestId('brand-zone')).toHaveCount(3);
  await page.goto('/user-profile-tab/loyaltyProgramScreen');
  const screen = page.locator('.loyalty-program-screen');
  await expectReallyVisible(screen.locator('.loyalty-picture').first());
  await expect(screen.getByText(/и на tarnwick\.ru$/)).toBeVisible();
  await expect(screen.locator('.loyalty-level-card')).toHaveCount(4);
  await shot(page, 'loyalty-top');
  // Every drawing loads once scrolled to, and none is a broken picture.
  const pictures = screen.locator('.loyalty-picture');
  const count = await pictures.count();
  expect(count).toBe(10);
  for (let i = 0; i < count; i += 1) {
    await pictures.nth(i).scrollIntoViewIfNeeded();
    await expect
      .poll(() => pictures.nth(i).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
  }
  await expectReallyVisible(
    screen.getByText('По вопросам программы лояльности обращайтесь на почту: club@tarnwick.ru'),
  );
  await shot(page, 'loyalty-bottom');

  await screen.getByLabel('Поделиться').click();
  const path = new URL(page.url()).pathname;
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: string[] }).shared))
    .toEqual([`${process.env.VITE_PROD_URL}${path}`]);

  await screen.getByText('Правила клуба').click();
  await expect(page).toHaveURL(/webViewScreen/);
  await expect(page.locator('.web-view-title')).toHaveText('Правила клуба');
  const rules = await webPageIn(page, '.web-view-screen iframe');
  await expect(rules.getByRole('heading', { name: 'Правила клуба' })).toBeVisible();
  await frontPage(page).getByRole('button', { name: 'Назад' }).click();
  await expect(page).toHaveURL(/loyaltyProgramScreen/);
  await expectReallyVisible(page.locator('.loyalty-program-screen').getByText('Правила клуба'));
});

test('the personal data page by its address while logged out opens the phone login', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('brand-zone')).toHaveCount(3);
  await page.goto('/user-profile-tab/userScreen');
  await expect(page).toHaveURL(/\/authPhoneScreen/);
  await expect(page.getByRole('textbox', { name: 'Телефон' })).toBeVisible();
  await shot(page, 'guarded');
});
