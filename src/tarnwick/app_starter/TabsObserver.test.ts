import { describe, expect, it } from 'vitest';
import { Cart, type IEvent } from '@/modules/core_interfaces';
import { FakeCartManager } from '@/modules/core_interfaces/testing';
import { type TabRoute, TabsObserver } from './TabsObserver';

const TABS = ['ShowCaseTab', 'CatalogTab', 'BasketTab', 'FavoritesTab', 'UserProfileTab'].map(
  (name, index): TabRoute => ({ name, index }),
);

const observer = (cart = new FakeCartManager(Cart.empty())) => {
  const events: IEvent[] = [];
  const lines: string[] = [];
  const history: TabRoute[] = [];
  const o = new TabsObserver(cart, { addEvent: (e) => events.push(e) }, history, (l) => lines.push(l));
  for (const tab of TABS) o.didInitTabRoute(tab);
  return { o, events, lines, history, cart };
};

describe('TabsObserver', () => {
  it('posts nothing at set-up, one pair per switch to the cart tab', () => {
    const { o, events } = observer();
    expect(events).toEqual([]);
    o.didChangeTabRoute(TABS[2], TABS[0]);
    o.didChangeTabRoute(TABS[0], TABS[2]);
    o.didChangeTabRoute(TABS[2], TABS[0]);
    expect(events.map((e) => e.name)).toEqual(['open_basket', 'view_cart', 'open_basket', 'view_cart']);
  });

  it('remembers the tab left and prints its index', () => {
    const { o, lines, history } = observer();
    o.didChangeTabRoute(TABS[4], TABS[2]);
    expect(history).toEqual([TABS[2]]);
    expect(lines).toContain('from 2');
  });

  it('before any cart posts "open_basket" only and logs the error', () => {
    const cart = new FakeCartManager();
    const { o, events, lines } = observer(cart);
    expect(cart.cart.value).toBeUndefined();
    o.didChangeTabRoute(TABS[2], TABS[0]);
    expect(events.map((e) => e.name)).toEqual(['open_basket']);
    expect(lines.some((l) => l.startsWith('[Cart Tab error] '))).toBe(true);
  });
});
