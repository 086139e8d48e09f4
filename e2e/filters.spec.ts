/*
 * Runs two browser journeys that both start from the same list of 63 products. In the first, each
 * step builds on the choices left by the step before, and the count read off the bottom button
 * becomes the value the next screen is held to. The second lets the filters load once, makes the
 * next request for them fail, and compares the screen with what it showed before. After a change
 * of screen a new locator is taken for the page now in front.
 */
import type { Locator, Page } from '@playwright/test';
import { asReturningShopper } from './support/shopper';
import { expect, test } from './support/test';
import { frontPage as current, expectReallyVisible } from './support/visible';

// The filter screen in Chromium at phone size against the dev back end: from a product list to the filters, each
// kind of filter with its live count, the select screen, confirming into the filtered list with its badge, reset.
const SHOTS = 'test-results/filters';

/**
 * The count of 63 is checked here because both tests measure against that number. If the back
 * end's data changes, the failure shows at this point and not in the middle of a filter step.
 */
const openSportList = async (page: Page): Promise<Locator> => {
  await page.goto('/catalog-tab/catalog-tab-screen');
  await current(page).getByTestId('category-brand-clothes').click();
  await current(page).getByText('Спорт', { exact: true }).click();
  const list = current(page);
  await expect(list.getByTestId('list-count')).toHaveText('63 товара');
  return list;
};

test.beforeEach(async ({ page }) => {
  await asReturningShopper(page);
});

test('filters from a product list: switches, cards, a price range, the select screen, confirm and reset', async ({
  page,
}) => {
  const list = await openSportList(page);
  await list.getByText('Фильтры', { exact: true }).click();
  const screen = current(page);
  await expectReallyVisible(screen.getByRole('heading', { name: 'Фильтры' }));
  await expect(screen.getByTestId('filter-list')).toBeVisible();
  await expect(screen.locator('.filter-bottom-button')).toHaveText('Показать 63 товара');
  await page.screenshot({ path: `${SHOTS}/opened.png` });
  const button = screen.locator('.filter-bottom-button');
  // Waits for a count label before reading, because the button can also say "Применить", which has
  // no digits and would turn into 0. Stripping the non-digits makes "Показать 63 товара" into 63.
  const countOf = async (): Promise<number> => {
    await expect(button).toHaveText(/^Показать \d+ товар/);
    return Number((await button.textContent())?.replace(/\D/g, ''));
  };

  // A yes/no switch: the count follows.
  await screen.getByRole('switch', { name: 'Со скидкой' }).click();
  // Polled, because until the answer arrives the button may still carry the old count, which
  // countOf accepts as well.
  await expect.poll(countOf).toBeLessThan(63);
  await expect(screen.getByRole('button', { name: 'Сбросить' })).toBeEnabled();
  await screen.getByRole('switch', { name: 'Со скидкой' }).click();
  // Back to the full list, so the size cards below start from an unfiltered 63.
  await expect.poll(countOf).toBe(63);

  // Two size cards.
  const sizes = screen.getByTestId('filter-Размер');
  // The exact match matters: by default a name matches as a substring, so "30" would also find a
  // card such as "130".
  await sizes.getByRole('button', { name: '30', exact: true }).click();
  await expect(sizes.getByRole('button', { name: '30', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(countOf).toBeLessThan(63);
  await sizes.getByRole('button', { name: '31', exact: true }).click();
  await expect.poll(countOf).toBeGreaterThan(0);
  await page.screenshot({ path: `${SHOTS}/switch-and-cards.png` });

  // A price range typed into both fields; "Применить" while a field has the focus.
  const from = screen.getByRole('textbox', { name: 'Цена от' });
  await from.click();
  await expect(from).toHaveValue('');
  await from.fill('1000');
  // While a price field has the focus the button takes over the typed value instead of leaving the
  // screen, so the click below only formats the price.
  await expect(button).toHaveText('Применить');
  await page.screenshot({ path: `${SHOTS}/price-editing.png` });
  await button.click();
  // The value is compared character for character, so the no-break spaces must be written out;
  // ordinary spaces would not match.
  await expect(from).toHaveValue('1\u00a0000,00\u00a0₽');
  const to = screen.getByRole('textbox', { name: 'Цена до' });
  await to.click();
  await to.fill('5000');
  // Enter is the second way to take over a typed price, next to the button used for the lower
  // bound.
  await to.press('Enter');
  await expect(to).toHaveValue('5\u00a0000,00\u00a0₽');
  // Neither field may keep the focus, or the button would stay on "Применить" and countOf would
  // time out.
  await from.blur();
  await to.blur();
  const priced = await countOf();

  // The select screen: every country, two chosen, applied.
  await screen.getByRole('button', { name: 'Страна производства: все значения' }).click();
  const select = current(page);
  await expectReallyVisible(select.getByRole('heading', { name: 'Страна производства' }));
  await expect(select.getByTestId('select-filter-list').getByRole('checkbox')).toHaveCount(10);
  const apply = select.getByRole('button', { name: 'Применить' });
  // Nothing is chosen yet, so there is nothing to apply.
  await expect(apply).toBeDisabled();
  await select.getByText('Россия', { exact: true }).click();
  // With "Россия" above, five of the ten countries end up chosen.
  for (const country of ['Беларусь', 'Казахстан', 'Турция', 'Китай'])
    await select.getByText(country, { exact: true }).click();
  await expect(apply).toBeEnabled();
  await page.screenshot({ path: `${SHOTS}/select-screen.png` });
  await apply.click();
  const back = current(page);
  await expect(back.getByTestId('filter-Страна производства').getByRole('button', { name: 'Россия' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // Countries are added on top of the price range, so they can only narrow the result. The count
  // stays equal when every priced product comes from a chosen country.
  await expect.poll(countOf).toBeLessThanOrEqual(priced);
  const chosen = await countOf();
  expect(chosen).toBeGreaterThan(0);
  await page.screenshot({ path: `${SHOTS}/before-confirm.png` });

  // Confirm: the list shows what the button promised, with the badge.
  await button.click();
  const filtered = current(page);
  // The pattern leaves the noun's ending open, as it changes with the number: 1 товар, 2 товара, 5
  // товаров. The anchor keeps 12 from matching 112.
  await expect(filtered.getByTestId('list-count')).toHaveText(new RegExp(`^${chosen} товар`));
  await expect(filtered.getByTestId('filter-badge')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/filtered-list.png` });

  // Opened again, the filters keep the choices; reset clears them.
  await filtered.getByText('Фильтры', { exact: true }).click();
  const again = current(page);
  await expect(again.getByTestId('filter-Размер').getByRole('button', { name: '30', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await again.getByRole('button', { name: 'Сбросить' }).click();
  await expect(again.getByRole('button', { name: 'Сбросить' })).toBeDisabled();
  // Reset works without leaving the screen; confirming afterwards shows that the list follows it
  // too.
  await expect(again.locator('.filter-bottom-button')).toHaveText('Показать 63 товара');
  await expect(again.getByTestId('filter-Размер').getByRole('button', { name: '30', exact: true })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await page.screenshot({ path: `${SHOTS}/reset.png` });
  await again.locator('.filter-bottom-button').click();
  await expect(current(page).getByTestId('list-count')).toHaveText('63 товара');
});

test('a failed reload keeps the edited card filter with its count line; the snack bar stands above the button', async ({
  page,
}) => {
  const list = await openSportList(page);
  await list.getByText('Фильтры', { exact: true }).click();
  const screen = current(page);
  const button = screen.locator('.filter-bottom-button');
  // The first load has to be finished before the route below is installed, or the 502 would hit it
  // and not the reload.
  await expect(button).toHaveText('Показать 63 товара');
  const sizes = screen.getByTestId('filter-Размер');
  const countLine = sizes.locator('.filter-count');
  await expect(countLine).toHaveText(/^\d+ товар/);
  // Kept as text, since the line must read exactly the same after the failure.
  const counted = await countLine.textContent();

  // The gateway answers the reload with its own HTML page.
  await page.route(/\/catalog\/filters\//, (route) =>
    route.fulfill({ status: 502, contentType: 'text/html', body: '<html><body>502 Bad Gateway</body></html>' }),
  );
  // The snack bar shows for 2 s: where it stands is read the moment it has arrived, however slow the page.
  await page.evaluate(() => {
    // Registered before the click that causes the error, so the event cannot be missed.
    document.addEventListener('ionToastDidPresent', (event) => {
      const toast = event.target as HTMLElement & { message?: string };
      // The visible box lies in the toast's shadow root, so that is measured and not the host
      // element.
      const snack = toast.shadowRoot?.querySelector('.toast-wrapper')?.getBoundingClientRect();
      const button = [...document.querySelectorAll('.filter-bottom-button')].at(-1) as HTMLElement;
      const box = button.getBoundingClientRect();
      const atButton = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      // For a point inside a shadow tree the document's hit test returns the host, which is why
      // the result is compared with the toast itself. The button is tested with contains, because
      // the hit may be one of its children.
      const atSnack = snack && document.elementFromPoint(snack.left + snack.width / 2, snack.top + snack.height / 2);
      // Left on the window, as the listener runs in the page and the test collects the result
      // later. The half pixel allows for fractional layout: a snack bar ending at 700.3 over a
      // button starting at 700 passes, one ending at 701 does not.
      (window as unknown as { snack: unknown }).snack = {
        text: toast.message,
        snackOnTop: atSnack === toast,
        buttonOnTop: atButton !== null && button.contains(atButton),
        aboveButton: snack !== undefined && snack.bottom <= box.top + 0.5,
      };
    });
  });
  await sizes.getByRole('button', { name: '30', exact: true }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { snack?: unknown }).snack))
    .toEqual({
      text: 'Ошибка получения фильтров. Попробуйте позже',
      snackOnTop: true,
      buttonOnTop: true,
      aboveButton: true,
    });
  await expect(button).toHaveText('Показать 63 товара');
  // The choice survives although its count never arrived: the card stays pressed while both counts
  // keep their last good values.
  await expect(sizes.getByRole('button', { name: '30', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await expect(countLine).toHaveText(counted ?? '');
  await page.screenshot({ path: `${SHOTS}/failed-reload.png` });
});
