import { AnalyticsEvent, EcommerceAnalyticsEvent, type ICartManager, type IEventBus } from '@/modules/core_interfaces';

/** A tab of the home screen as the tab router reports it. */
export type TabRoute = { readonly name: string; readonly index: number };

/** The home screen's tab router observer: remembers the tab being left and reports visits to the cart tab. */
export class TabsObserver {
  isCartVisited = false;

  constructor(
    readonly cartManager: { readonly cart: Pick<ICartManager['cart'], 'value'> },
    readonly eventBus: Pick<IEventBus, 'addEvent'>,
    private readonly tabHistory: TabRoute[],
    private readonly log: (line: string) => void = console.info,
  ) {}

  didInitTabRoute(route: TabRoute): void {
    this.listen(route.name);
  }

  didChangeTabRoute(route: TabRoute, previous: TabRoute): void {
    this.log(`from ${previous.index}`);
    this.tabHistory.push(previous);
    this.listen(route.name);
  }

  private listen(name: string): void {
    if (name !== 'BasketTab') return;
    if (this.isCartVisited) {
      this.log('[VISIT_CART]]');
      try {
        this.eventBus.addEvent(new AnalyticsEvent('open_basket', {}));
        const cart = this.cartManager.cart.value;
        if (cart === undefined) throw new Error('no cart loaded yet');
        this.eventBus.addEvent(
          new EcommerceAnalyticsEvent('view_cart', { ECommerceScreen: { name: 'cart' }, ECommerceCart: cart }),
        );
      } catch (e) {
        this.log(`[Cart Tab error] ${String(e)}`);
      }
    }
    this.isCartVisited = true;
  }
}
