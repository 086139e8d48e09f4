// Every screen that loads, against the dev back end with its main call answering badly: a 500 with JSON, a 502
// HTML page, half the JSON, an empty 200, JSON of another shape, and no answer at all (the app's own 30 s time-out
// ends the call). Each cell checks that the shopper sees the screen's message and that "Повторить" brings the real
// content once the back end answers again.
import type { Locator, Page, Route } from '@playwright/test';
import { MOSCOW_FIAS } from '../dev-backend/src/fixtures/shops.ts';
import { asReturningShopper, backend, registerForCartToken } from './support/shopper';
import { expect, test } from './support/test';
import { expectReallyVisible, frontPage } from './support/visible';

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/badAnswers/${name}.png` });

/** A toy of the fixtures: one offer, no sizes. */
const OFFER = '103301';
/** The client's time-out, and some room for the screen to draw its message after it. */
const NO_ANSWER_WAIT_MS = 45_000;

type BadAnswer = { readonly name: string; readonly answer: (route: Route) => Promise<void> };

const QUICK_BAD_ANSWERS: readonly BadAnswer[] = [
  {
    name: '500 with JSON',
    answer: (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Внутренняя ошибка"}' }),
  },
  {
    name: 'a 502 HTML page',
    answer: (route) =>
      route.fulfill({
        status: 502,
        contentType: 'text/html',
        body: '<html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>',
      }),
  },
  {
    name: 'half the JSON',
    answer: async (route) => {
      const real = await route.fetch();
      const body = await real.text();
      await route.fulfill({ response: real, body: body.slice(0, Math.floor(body.length / 2)) });
    },
  },
  {
    name: 'an empty 200',
    answer: (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '' }),
  },
  {
    name: 'JSON of another shape',
    answer: (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{"status":"ok","data":[1,2,3]}' }),
  },
];

type Screen = {
  readonly name: string;
  /** The screen's main load: the call that answers badly. */
  readonly call: (url: URL) => boolean;
  /** Before the bad answers: a shopper of its own when the screen needs one. */
  readonly setUp?: (page: Page) => Promise<void>;
  readonly open: (page: Page) => Promise<void>;
  readonly message: (page: Page) => Locator;
  /** What the screen shows once the back end answers as it should. */
  readonly content: (page: Page) => Locator;
};

const path =
  (pathname: string) =>
  (url: URL): boolean =>
    url.pathname === pathname;

/** A new shopper registered through the pages; the cart holds the toy, put there with the app's own token. */
const shopperWithCart = async (page: Page): Promise<void> => {
  const token = await registerForCartToken(page, '+7955');
  const filled = await page.request.post(`${backend}/cart/bulk_update/`, {
    headers: { authorization: `Bearer ${token}`, 'city-id': MOSCOW_FIAS },
    data: { items: [{ offer_id: OFFER, count: { quantity: 1 }, extra_services: [] }], bonus_programs: [] },
  });
  expect(filled.ok()).toBe(true);
};

const SCREENS: readonly Screen[] = [
  {
    name: 'showcase',
    call: (url) => url.pathname.startsWith('/console-api/banners/'),
    open: (page) => page.goto('/').then(() => undefined),
    message: (page) => page.getByText('Не удалось загрузить витрину'),
    content: (page) => page.getByTestId('brand-zone').first(),
  },
  {
    name: 'catalogue',
    call: path('/catalog/categories/'),
    open: (page) => page.goto('/catalog-tab/catalog-tab-screen').then(() => undefined),
    message: (page) => frontPage(page).getByText('Не удалось загрузить каталог'),
    content: (page) => frontPage(page).getByText('Тарнвик Игрушки'),
  },
  {
    name: 'order history',
    call: path('/order/history/'),
    setUp: shopperWithCart,
    open: (page) => page.goto('/user-profile-tab/ordersHistoryScreen').then(() => undefined),
    message: (page) => frontPage(page).getByText('Не удалось загрузить заказы'),
    content: (page) => frontPage(page).locator('.order-row[data-order="TW-60412"]'),
  },
  {
    name: 'cart',
    call: path('/cart/calculate/'),
    setUp: shopperWithCart,
    open: (page) => page.goto('/basket-tab/cartScreen').then(() => undefined),
    message: (page) => frontPage(page).getByText('Не удалось загрузить корзину'),
    content: (page) => frontPage(page).locator(`.cart-item-card[data-line-id="${OFFER}"]`),
  },
  {
    name: 'product screen',
    call: path('/catalog/product/'),
    open: (page) => page.goto('/catalog-tab/productScreen?productId=1121').then(() => undefined),
    message: (page) => frontPage(page).getByText('Не удалось загрузить товар'),
    content: (page) => frontPage(page).getByTestId('size-row'),
  },
  {
    name: 'product list',
    call: path('/catalog/products/'),
    open: (page) => page.goto('/catalog-tab/productListScreen?category=sport&title=Спорт').then(() => undefined),
    message: (page) => frontPage(page).getByTestId('list-load-failed').getByText('Не удалось загрузить товары'),
    content: (page) => frontPage(page).getByTestId('list-count').getByText('63 товара'),
  },
  {
    name: 'checkout',
    call: path('/order/checkout/'),
    setUp: shopperWithCart,
    open: async (page) => {
      await page.goto('/basket-tab/cartScreen');
      await page.getByRole('button', { name: 'Оформить заказ' }).click();
      await expect(page).toHaveURL(/orderScreen/);
    },
    message: (page) => frontPage(page).getByText('Не удалось рассчитать стоимость заказа', { exact: true }),
    content: (page) => frontPage(page).locator('.order-summary').getByText('Итого'),
  },
];

/** One cell: the bad answer while the screen opens, its message, then "Повторить" with the real answer. */
const cell = async (page: Page, screen: Screen, answer: (route: Route) => Promise<void>, wait: number) => {
  const matcher = screen.call;
  await page.route(matcher, answer);
  await screen.open(page);
  await expectReallyVisible(screen.message(page), wait);
  await page.unroute(matcher);
  await frontPage(page).getByRole('button', { name: 'Повторить' }).click();
  const content = screen.content(page);
  await expect(content).toBeVisible();
  // Below the fold on a phone (the product's size row): brought to the middle as the shopper would scroll.
  await content.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await expectReallyVisible(content);
  await expect(screen.message(page)).toHaveCount(0);
};

test.beforeEach(async ({ page }) => {
  await asReturningShopper(page);
});

for (const screen of SCREENS) {
  test.describe(screen.name, () => {
    test('each quick bad answer shows the message; "Повторить" brings the content', async ({ page }) => {
      test.setTimeout(180_000);
      await screen.setUp?.(page);
      for (const bad of QUICK_BAD_ANSWERS) {
        await test.step(bad.name, () => cell(page, screen, bad.answer, 15_000));
      }
      await shot(page, `${screen.name}-recovered`);
    });

    test('no answer: the time-out ends the call with the message; "Повторить" asks again', async ({ page }) => {
      test.setTimeout(180_000);
      await screen.setUp?.(page);
      // Held: the app's own time-out has to end the call.
      await cell(page, screen, () => new Promise<void>(() => undefined), NO_ANSWER_WAIT_MS);
    });
  });
}

test('the product list keeps its title and filters over the failure, and the rail shows under it', async ({ page }) => {
  const list = SCREENS.find((s) => s.name === 'product list')!;
  await page.route(list.call, QUICK_BAD_ANSWERS[0].answer);
  await list.open(page);
  const front = frontPage(page);
  await expectReallyVisible(list.message(page));
  await expectReallyVisible(front.getByTestId('list-title').getByText('Спорт'));
  await expectReallyVisible(front.getByText('Фильтры'));
  await expectReallyVisible(front.getByText('Рекомендуемые товары'));
  await shot(page, 'list-failed');
});

test('an empty category shows the recommendations rail under its message', async ({ page }) => {
  await page.goto('/catalog-tab/productListScreen?category=sport-suits&title=Спортивные костюмы');
  const front = frontPage(page);
  await expectReallyVisible(front.getByText('В данной категории отсутствуют товары'));
  await expectReallyVisible(front.getByText('Рекомендуемые товары'));
  await expect(
    front.locator('[data-visibility-key="vertical_recomend_product_list"] [data-testid^="mini-card-"]').first(),
  ).toBeVisible();
});

test('a list opened from the catalogue reopens as it was after a reload', async ({ page }) => {
  await page.goto('/catalog-tab/catalog-tab-screen');
  await frontPage(page).getByTestId('category-brand-clothes').click();
  await frontPage(page).getByText('Спорт', { exact: true }).click();
  await expect(frontPage(page).getByTestId('list-count')).toHaveText('63 товара');
  await page.reload();
  const list = frontPage(page);
  await expectReallyVisible(list.getByTestId('list-title').getByText('Спорт'));
  await expect(list.getByTestId('list-count')).toHaveText('63 товара');
  await expect(list.getByTestId('category-tabs').getByRole('button')).toHaveCount(7);
});

test('checkout without a total: the order button says why, keeps the form, and orders after "Повторить"', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const checkout = SCREENS.find((s) => s.name === 'checkout')!;
  await shopperWithCart(page);
  await page.route(checkout.call, QUICK_BAD_ANSWERS[1].answer);
  await checkout.open(page);
  await expectReallyVisible(checkout.message(page));
  const name = page.getByRole('textbox', { name: 'Имя*' });
  await expect(name).toHaveValue('Вера');
  await page.getByRole('textbox', { name: 'Фамилия*' }).fill('Кузнецова');
  // Courier to a street and house from the suggestions, on the first date at the sheet's time, in cash.
  await page.getByRole('button', { name: 'Курьером' }).click();
  await page.getByRole('textbox', { name: 'УЛИЦА' }).pressSequentially('Ленина');
  await page.getByRole('listbox', { name: 'Улицы' }).getByRole('option').first().click();
  await page.getByRole('textbox', { name: 'ДОМ' }).pressSequentially('5');
  await page.getByRole('listbox', { name: 'Дома' }).getByRole('option', { name: 'д. 5' }).click();
  await page.locator('.order-date-chip').first().click();
  await page.locator('.order-time-row').click();
  await page.getByRole('dialog', { name: 'Выберите вариант' }).getByRole('button', { name: 'Выбрать' }).click();
  await page.getByRole('button', { name: 'Наличными при получении' }).click();
  await page.locator('.order-button').click();
  await expectReallyVisible(page.getByText(/Не удалось рассчитать стоимость заказа\. Нажмите «Повторить»/));
  await page.getByRole('button', { name: 'Ок' }).click();
  await expect(page.getByRole('textbox', { name: 'Фамилия*' })).toHaveValue('Кузнецова');
  await expect(page.getByRole('textbox', { name: 'ДОМ' })).toHaveValue(/5/);
  await page.unroute(checkout.call);
  await frontPage(page).getByRole('button', { name: 'Повторить' }).click();
  await expectReallyVisible(checkout.content(page));
  await page.locator('.order-button').click();
  await expect(page.getByText('Спасибо!')).toBeVisible({ timeout: 30_000 });
});
