/*
 * Renders the real view over a presenter with a fake back end and checks what the shopper sees:
 * the bottom button's text and state, the header buttons, and a card filter after a failed reload.
 * Each case mounts the screen with request 0 still open, then answers it inside act so that React
 * has drawn the new state before the assertions.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CatalogBundle, FilterErrorEvent } from '@/modules/core_interfaces';
import { ConfigProvider } from '@/modules/core_view_utils';
import { bool, filterPresenter, flush, item, multiset, testFilterConfig } from '../testing';
import { FilterPresenterContext } from './FilterPresenterContext';
import { FilterScreenView } from './FilterScreenView';

const sale = () => bool('Со скидкой', [item('Со скидкой')]);

/**
 * The view takes the presenter as a prop and the filter widgets take it from the context, so both
 * get the same one. Init runs after rendering and leaves the first load pending.
 */
const mount = async () => {
  const world = filterPresenter(new CatalogBundle({ filters: [sale()] }));
  render(
    <ConfigProvider configs={[testFilterConfig]}>
      <FilterPresenterContext.Provider value={world.presenter}>
        <FilterScreenView presenter={world.presenter} />
      </FilterPresenterContext.Provider>
    </ConfigProvider>,
  );
  await act(async () => world.presenter.init());
  return world;
};
/**
 * Found by class because its text changes with the count and with editing; the query runs anew on
 * each call.
 */
const bottom = () => document.querySelector('.filter-bottom-button') as HTMLButtonElement;

describe('filter screen bottom button', () => {
  // The counts cover the three Russian plural forms, for 1, 3 and 25, and a count of 0, which
  // disables the button.
  it.each([
    [1, 'Показать 1 товар', true],
    [3, 'Показать 3 товара', true],
    [25, 'Показать 25 товаров', true],
    [0, 'Показать 0 товаров', false],
  ])('a count of %s reads %j, enabled %s', async (count, text, enabled) => {
    const { backEnd } = await mount();
    expect(bottom()).toBeDisabled();
    expect(bottom().getAttribute('aria-busy')).toBe('true');
    await act(async () => {
      backEnd.answer(0, count, [sale(), bool('Новинка', [item('Новинка')])]);
      await flush();
    });
    expect(bottom()).toHaveTextContent(text);
    expect(bottom().disabled).toBe(!enabled);
  });

  it('reads "Применить" while a price field is edited, disabled at 0 all the same', async () => {
    const { backEnd, presenter } = await mount();
    await act(async () => {
      backEnd.answer(0, 0, [sale(), bool('Новинка', [item('Новинка')])]);
      await flush();
    });
    // Editing changes the text alone; the count of 0 still decides whether the button can be
    // pressed.
    act(() => presenter.setEditing(true));
    expect(bottom()).toHaveTextContent('Применить');
    expect(bottom()).toBeDisabled();
  });

  it('the reset button follows the flag; the close button pops without a result', async () => {
    const { router } = await mount();
    // Enabled although no answer has come, since the bundle was opened with one filter.
    expect(screen.getByRole('button', { name: 'Сбросить' })).toBeEnabled();
    fireEvent.click(screen.getByRole('button', { name: 'Закрыть' }));
    await act(flush);
    expect(router.calls.at(-1)).toEqual({ op: 'pop', result: undefined });
  });
});

describe('filter screen after a failed reload', () => {
  it('an edited card filter keeps the count line of the last answer', async () => {
    const { backEnd } = await mount();
    const sizes = () => multiset('Размер', [item('30'), item('31')], 63);
    await act(async () => {
      backEnd.answer(0, 63, [sale(), sizes()]);
      await flush();
    });
    const cards = () => within(screen.getByTestId('filter-Размер'));
    expect(cards().getByText('63 товара')).toBeInTheDocument();
    // The click changes the filter and sends request 1, which is failed next.
    fireEvent.click(cards().getByRole('button', { name: '30' }));
    await act(async () => {
      backEnd.fail(1, new FilterErrorEvent('FilterException', 'сервер недоступен'));
      await flush();
    });
    expect(cards().getByRole('button', { name: '30' })).toHaveAttribute('aria-pressed', 'true');
    // The changed filter carries no product count of its own, so the 63 is taken from the filter
    // of the same name in the last answer.
    expect(cards().getByText('63 товара')).toBeInTheDocument();
    expect(bottom()).toHaveTextContent('Показать 63 товара');
  });
});
