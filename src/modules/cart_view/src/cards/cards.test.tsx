/*
 * Renders cart line cards with spy callbacks and checks what a shopper reads and what each press
 * reports. Lines come from the shared fixtures, so a test names only the options it cares about.
 * Fake timers run throughout, because the subscribe button ignores taps for a time window that the
 * tests cross by moving the clock.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CartOffer } from '@/modules/core_interfaces';
import { ConfigProvider, resetKeyedTimers } from '@/modules/core_view_utils';
import { CartAssets } from '../../assets';
import { cartConfig, line } from '../../testing/cartFixtures';
import { CustomBasketProductCard } from './CustomBasketProductCard';

beforeEach(() => vi.useFakeTimers());
// Keyed timers outlive a single card, so they are reset between tests; otherwise a window opened
// by one test could swallow the first tap of the next. The reset comes first, while the fake clock
// that created the timers is still installed.
afterEach(() => {
  resetKeyedTimers();
  vi.useRealTimers();
});

const config = cartConfig();
/**
 * A factory rather than a constant, so each call gets fresh spies with no calls left from an
 * earlier test.
 */
const callbacks = () => ({
  incCountCallback: vi.fn(),
  decCountCallback: vi.fn(),
  deleteItemCallback: vi.fn(),
  openProductCallback: vi.fn(),
  changeFavouriteItem: vi.fn(),
  checkIsFavourite: () => false,
  subscribe: vi.fn(),
  checkSubscribe: () => false,
});
/**
 * Draws all lines under one config provider and returns the spies, so a test can read the calls
 * after its clicks.
 */
const draw = (lines: CartOffer[], cb = callbacks()) => {
  render(
    <ConfigProvider configs={[config]}>
      {lines.map((l) => (
        <CustomBasketProductCard key={l.id} line={l} {...cb} />
      ))}
    </ConfigProvider>,
  );
  return cb;
};

describe('cart line card', () => {
  it('steps the quantity, not the shown amount: unit step 2 and quantity 3 show 6, plus sends 4', () => {
    const cb = draw([line('1', { quantity: 3, unitStep: 2, unit: 'шт' })]);
    expect(screen.getByRole('button', { name: 'Количество' })).toHaveTextContent('6 шт');
    fireEvent.click(screen.getByRole('button', { name: 'Больше' }));
    fireEvent.click(screen.getByRole('button', { name: 'Меньше' }));
    // The second argument is the requested count. The spies never change the line, so both presses
    // start from quantity 3: plus asks for 4 and minus for 2.
    expect(cb.incCountCallback.mock.calls[0][1]).toMatchObject({ quantity: 4, unit: 'шт', unitStep: 2 });
    expect(cb.decCountCallback.mock.calls[0][1]).toMatchObject({ quantity: 2 });
  });

  it('at 1 the minus becomes a delete that asks for 0', () => {
    const cb = draw([line('1', { quantity: 1 })]);
    expect(screen.queryByRole('button', { name: 'Меньше' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Удалить' }));
    expect(cb.decCountCallback.mock.calls[0][1].quantity).toBe(0);
  });

  it.each([
    ['a size', '110', 'Размер: 110'],
    ['the hidden "б/р"', 'б/р', null],
    ['no size parameter', undefined, null],
  ])('size text with %s', (_name, size, text) => {
    draw([line('1', { size })]);
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
    // Checked in every row, so the hidden value may not appear even without its label.
    expect(screen.queryByText(/б\/р/)).toBeNull();
    expect(screen.getByText('Арт. ART-p1')).toBeInTheDocument();
  });

  it('prints the price with a no-break space in the number, and strikes the old one', () => {
    draw([line('1', { price: 1299, oldPrice: 1599 })]);
    // The default normalizer collapses whitespace and would turn the no-break space into a plain
    // one; the identity function keeps it comparable.
    const exact = { normalizer: (text: string) => text };
    expect(screen.getByText('1\u00a0299 ₽', exact)).toBeInTheDocument();
    expect(screen.getByText('1\u00a0599 ₽', exact).tagName).toBe('S');
  });

  // The empty string is a case of its own: any error that is neither null nor undefined marks the
  // line, so a truthiness check would fail here.
  it.each([['an error text'], ['']])('a line with the error %j is drawn at half opacity, out of stock', (error) => {
    const { container } = render(
      <ConfigProvider configs={[config]}>
        <CustomBasketProductCard line={line('1', { error })} {...callbacks()} />
      </ConfigProvider>,
    );
    expect(container.querySelector('.cart-item-card')).toHaveStyle({ opacity: '0.5' });
    expect(screen.getByText('Нет в наличии')).toBeInTheDocument();
    expect(screen.queryByText(/₽/)).toBeNull();
  });

  it('a missing or broken picture falls back to the default picture', () => {
    draw([line('1', { picture: null }), line('2')]);
    // Buttons are found in drawing order, so the line without a picture comes first and the one
    // whose load is made to fail second.
    const [missing, broken] = screen.getAllByRole('button', { name: /Платье/ }).map((b) => b.querySelector('img')!);
    fireEvent.error(broken);
    expect(missing.getAttribute('src')).toBe(broken.getAttribute('src'));
    expect(missing.getAttribute('src')).toBe(CartAssets.noImage);
  });
});

describe('unavailable line card', () => {
  it('subscribes once for taps on two cards within 1500 ms, and again after', () => {
    const cb = draw([line('1', { available: false }), line('2', { available: false })]);
    const [first, second] = screen.getAllByRole('button', { name: 'Подписаться на товар' });
    fireEvent.click(first);
    fireEvent.click(first);
    vi.advanceTimersByTime(1499);
    fireEvent.click(second);
    // The second tap on the first card and the tap on the other card at 1499 ms are both dropped,
    // so the window is shared between cards. One more millisecond reaches 1500 and the next tap
    // passes.
    expect(cb.subscribe.mock.calls).toEqual([['1']]);
    vi.advanceTimersByTime(1);
    fireEvent.click(second);
    expect(cb.subscribe.mock.calls).toEqual([['1'], ['2']]);
    expect(screen.queryByRole('button', { name: 'Больше' })).toBeNull();
  });

  it('a subscribed line reads "Вы подписаны" and a tap does nothing', () => {
    const cb = { ...callbacks(), checkSubscribe: () => true };
    draw([line('1', { available: false })], cb);
    fireEvent.click(screen.getByRole('button', { name: 'Вы подписаны' }));
    // Deleting still works on a subscribed line, which shows that only the subscribe action is
    // switched off.
    fireEvent.click(screen.getByRole('button', { name: 'Удалить' }));
    expect(cb.subscribe).not.toHaveBeenCalled();
    expect(cb.deleteItemCallback).toHaveBeenCalledTimes(1);
  });
});
