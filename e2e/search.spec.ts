import type { Locator, Page } from '@playwright/test';
import { asReturningShopper } from './support/shopper';
import { expect, test } from './support/test';
import { frontPage as current, expectReallyVisible } from './support/visible';

// The search screen in Chromium at phone size against the dev back end: the frequent searches, suggestions with
// the typed part set off, a search into the result list, and the history when the screen is opened again.
const SHOTS = 'test-results/search';

test.beforeEach(async ({ page }) => {
  await asReturningShopper(page);
});

const openSearch = async (page: Page): Promise<Locator> => {
  await current(page).getByRole('button', { name: 'Поиск' }).first().click();
  const screen = current(page);
  await expectReallyVisible(screen.getByRole('heading', { name: 'Поиск', exact: true }));
  return screen;
};

test('frequent searches, suggestions, a search into the list, and the history on return', async ({ page }) => {
  await page.goto('/catalog-tab/catalog-tab-screen');
  await expect(current(page).getByText('Тарнвик Игрушки')).toBeVisible();
  let screen = await openSearch(page);
  const often = screen.getByTestId('often-search');
  await expect(often.getByText('Часто ищут')).toBeVisible();
  await expect(often.getByRole('listitem')).toHaveCount(5);
  await expect(screen.getByTestId('search-history')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/opened.png` });

  // Typing: an emoji is dropped, suggestions come after the pause with the typed part capitalised.
  const field = screen.getByRole('searchbox', { name: 'Введите название или артикул' });
  await expect(field).toBeFocused();
  await field.pressSequentially('плат🙂');
  await expect(field).toHaveValue('плат');
  const suggestions = screen.getByTestId('search-suggestions');
  await expect(suggestions.getByRole('listitem').first()).toBeVisible();
  await expect(suggestions.getByRole('listitem').first()).toHaveText(/^Плат/);
  await expect(often).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/suggestions.png` });

  // A search from the keyboard opens the result list.
  await field.press('Enter');
  const list = current(page);
  await expect(list.getByTestId('list-title')).toHaveText('Поиск');
  await expect(list.locator('[data-testid^="mini-card-"]').first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/results.png` });

  // Back on the catalogue, the screen opened again offers the history, newest first.
  await list.getByRole('button', { name: 'Назад' }).click();
  await current(page).getByRole('button', { name: 'Назад' }).click();
  screen = await openSearch(page);
  const history = screen.getByTestId('search-history');
  await expect(history.getByText('История поиска')).toBeVisible();
  await expect(history.getByRole('listitem')).toHaveText(['плат×']);
  // A frequent search tapped joins the history after its list opened.
  await screen.getByTestId('often-search').getByRole('button', { name: 'куртка' }).click();
  await expect(current(page).getByTestId('list-title')).toHaveText('Поиск');
  await current(page).getByRole('button', { name: 'Назад' }).click();
  await current(page).getByRole('button', { name: 'Назад' }).click();
  screen = await openSearch(page);
  await expect(screen.getByTestId('search-history').getByRole('listitem')).toHaveText(['куртка×', 'плат×']);
  await page.screenshot({ path: `${SHOTS}/history.png` });

  // Its close icon removes one entry; "Очистить" the rest; the page after a reload keeps what is stored.
  await screen.getByRole('button', { name: 'Удалить «плат» из истории' }).click();
  await expect(screen.getByTestId('search-history').getByRole('listitem')).toHaveText(['куртка×']);
  await page.reload();
  await expect(current(page).getByTestId('search-history').getByRole('listitem')).toHaveText(['куртка×']);
  await current(page).getByRole('button', { name: 'Очистить', exact: true }).click();
  await expect(current(page).getByTestId('search-history')).toHaveCount(0);
});
