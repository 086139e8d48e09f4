import { distinctUntilChanged, type Observable } from 'rxjs';
import { jsonFloat } from '@/modules/codec';
import { AnalyticsEvent, EcommerceKeys, type IEvent, type IMiddleware } from '@/modules/core_interfaces';
import { equals } from '@/modules/core_models';
import type { MindboxClient } from '../ports/analyticsPorts';
import { type AnalyticsCart, type AnalyticsProduct, isOffer, requireEntry } from '../util/ecommerceEntries';

/** Asks the shopper for the notification permission when the choice is still open; true when it is granted. */
export type NotificationPermissionRequest = () => Promise<boolean>;

const ids = (websiteQX: string | undefined) => ({ ids: { websiteQX: websiteQX ?? null } });

const isCategory = (v: unknown): v is { readonly externalId?: string } => typeof v === 'object' && v !== null;

/**
 * Feeds Mindbox: the login with the phone number (and the consent to SMS when notifications are allowed), product
 * and category views, and the whole cart and wishlist whenever they change.
 */
export class MindBoxMiddleware implements IMiddleware {
  readonly cartStream: Observable<AnalyticsCart>;
  readonly favoritesStream: Observable<readonly AnalyticsProduct[] | undefined>;

  constructor(
    private readonly mindbox: MindboxClient,
    cart: Observable<AnalyticsCart>,
    favourites: Observable<readonly AnalyticsProduct[] | undefined>,
    private readonly requestNotificationPermission: NotificationPermissionRequest,
  ) {
    this.cartStream = cart.pipe(distinctUntilChanged<AnalyticsCart>(equals));
    this.favoritesStream = favourites.pipe(distinctUntilChanged<readonly AnalyticsProduct[] | undefined>(equals));
  }

  /** Both subscriptions last for the life of the app. */
  init(): void {
    this.cartStream.subscribe((cart) => {
      void this.mindbox.executeAsyncOperation('mobileapp.setCart', {
        productList: cart.offers.map((o) => ({
          product: ids(o.externalId),
          count: jsonFloat(o.count.quantity),
          pricePerItem: o.price.toFixed(),
        })),
      });
    });
    this.favoritesStream.subscribe((list) => {
      void this.mindbox.executeAsyncOperation('mobileapp.Wishlist', {
        productList: (list ?? []).map((p) => ({
          product: ids(p.article),
          count: jsonFloat(1),
          pricePerItem: p.defaultPrice.toFixed(),
        })),
      });
    });
  }

  /** Passes the event on at once; the permission answer is awaited outside the bus's pass. */
  handleEvent(event: IEvent): IEvent {
    this.processEvent(event);
    return event;
  }

  private processEvent(event: IEvent): void {
    if (!(event instanceof AnalyticsEvent)) return;
    const params = event.parameters;
    switch (event.name) {
      case 'app_sign_in': {
        const phone = typeof params.phone === 'string' ? params.phone : null;
        void this.mindbox.executeAsyncOperation('mobileapp.login', { customer: { mobilePhone: phone } });
        void this.requestNotificationPermission().then((granted) => {
          if (!granted) return;
          return this.mindbox.executeAsyncOperation('mobileapp.allowNotifications', {
            customer: { mobilePhone: phone, subscriptions: [{ pointOfContact: 'sms' }] },
          });
        });
        return;
      }
      case 'show_product_details_event': {
        const offer = requireEntry(event.name, params, EcommerceKeys.offer, isOffer);
        void this.mindbox.executeAsyncOperation('mobileapp.viewProduct', {
          viewProduct: { product: ids(offer.externalId) },
        });
        return;
      }
      case 'open_catalog_category': {
        const category = requireEntry(event.name, params, 'category', isCategory);
        void this.mindbox.executeAsyncOperation('mobileapp.viewCategory', {
          viewProductCategory: { productCategory: ids(category.externalId) },
        });
        return;
      }
    }
  }
}
