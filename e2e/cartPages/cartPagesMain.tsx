/*
 * Builds both presenters over one set of fakes, then mounts the view that the `page` query
 * parameter picks. The cart presenter, the bonus manager and the `window` object hold the same
 * promo program and cart manager, so a call from a test acts on the very objects behind the
 * rendered page. Presenters get their services through constructors, while components below the
 * providers can reach the locator, the configs and the theme.
 */
import '@ionic/react/css/core.css';
import { IonApp, setupIonicReact } from '@ionic/react';
import Decimal from 'decimal.js';
import { createRoot } from 'react-dom/client';
import { BonusProgramManager, CumulativeBonusProgram, PromoCodeBonusProgram } from '@/modules/bonus_program';
import { CartScreenPresenter } from '@/modules/cart_view';
import { CartScreenView } from '@/modules/cart_view/src/CartScreenView';
import { cartOf, FakeSubscriptions, line, product } from '@/modules/cart_view/testing/cartFixtures';
import {
  AnalyticsEvent,
  IEventBusToken,
  type IProduct,
  IRecommendManagerToken,
  PromoCodeBonusProgramState,
} from '@/modules/core_interfaces';
import { FakeCartManager, FakeFavourites, FakeProfile } from '@/modules/core_interfaces/testing';
import {
  AppTheme,
  AppThemeProvider,
  ConfigProvider,
  CoreViewUtilsConfig,
  CoreViewUtilsTheme,
  IonicScaffoldMessenger,
  ScaffoldMessengerKey,
  ServiceLocator,
  ServiceLocatorProvider,
} from '@/modules/core_view_utils';
import { RecordingEventBus } from '@/modules/event_bus/testing';
import { FavouritesScreenConfig, FavouritesScreenPresenter } from '@/modules/favourites_view';
import { FavouritesScreenView } from '@/modules/favourites_view/src/FavouritesScreenView';
import { RecordingStackRouter } from '@/modules/navigation/testing';
import { defaultBannerCardBuilder, RecommendsComponent, RecommendsWidgetConfig } from '@/modules/recommends_view';
import { FakeRecommendManager } from '@/modules/recommends_view/testing/FakeRecommendManager';
import { createCartScreenConfig } from '@/tarnwick/startup/configs/cartConfigs';
import { createCartThemes } from '@/tarnwick/startup/themes/cartThemes';

// A page of the test build only: the cart and favourites pages over in-memory services, driven through
// `window.cartPages`, so their look and gestures are checked in a real browser.
setupIonicReact({ mode: 'md' });

/**
 * The cart themes come from the app's own startup code, so a colour changed there can change what
 * the browser tests measure.
 */
const theme = new AppTheme([new CoreViewUtilsTheme(), ...createCartThemes()]);
const router = new RecordingStackRouter();
// Neither presenter is given a messenger, only the router, so the messenger is provided through
// the router's context.
router.context.provide(ScaffoldMessengerKey, new IonicScaffoldMessenger({ theme: () => theme }));
const bus = new RecordingEventBus();
/**
 * 25 products, more than the rail's `productCountLimit` of 10, so a test can see the limit at
 * work.
 */
const recommended: IProduct[] = Array.from({ length: 25 }, (_, i) => product(`r${i + 1}`));
const locator = new ServiceLocator();
// This must be the same bus that `railEvents` reads below; events posted to another instance would
// not be counted.
locator.registerSingleton(IEventBusToken, bus);
locator.registerFactory(IRecommendManagerToken, () => new FakeRecommendManager(recommended, recommended.slice(0, 3)));

const promo = new PromoCodeBonusProgram();
const cumulative = new CumulativeBonusProgram();
const bonusManager = new BonusProgramManager([promo, cumulative]);
/**
 * Each line is one case: 1 has an old price and a size, 2 has the size "б/р", which the card must
 * not print, 3 carries an error, 4 is unavailable. The tests address them by these ids.
 */
const cartManager = new FakeCartManager(
  cartOf(
    [
      line('1', { price: 1299, oldPrice: 1599, size: '110' }),
      line('2', { price: 2499, size: 'б/р' }),
      line('3', { price: 999, error: 'Можно заказать не более 10 шт.' }),
      line('4', { available: false }),
    ],
    { minOrderAmount: 500 },
  ),
);
const favourites = new FakeFavourites([]);
const coreViewUtilsConfig = new CoreViewUtilsConfig({ ownHosts: [] });
/**
 * A fixed size and no image keep the rail's layout steady; tests count the tiles by the class.
 */
const tile = (_c: unknown, p: IProduct) => (
  <div className="probe-tile" style={{ width: 170, height: 300, background: '#f0f0f0' }}>
    {p.name}
  </div>
);
/**
 * The order matters: the presenters below take entries 1 and 2 by index with a cast, so an entry
 * inserted before them would hand over the wrong config without a type error.
 */
const configs = [
  new RecommendsWidgetConfig({
    gapAfterRecommendWidget: 0,
    gapBetweenTitleAndWidget: 16,
    productCountLimit: 10,
    verticalCrossAxisCount: 2,
    recentTitle: 'Вы недавно смотрели',
    recommendsTitle: 'Рекомендуемые товары',
    dynamicSizeProductCart: false,
    productCartBuilder: tile,
    bannerCardBuilder: defaultBannerCardBuilder,
    countPerRow: 5,
  }),
  createCartScreenConfig(),
  new FavouritesScreenConfig({
    favouriteCardBuilder: (_c, p) => (
      <div className="probe-cell" style={{ height: '100%', background: '#f0f0f0' }}>
        {p.name}
      </div>
    ),
    emptyStateBuilders: [(context) => <RecommendsComponent context={context} />],
    bottomBuilders: [(context) => <RecommendsComponent context={context} />],
  }),
  coreViewUtilsConfig,
];

/**
 * Only a missing parameter falls back to the cart. Any value other than "cart", an empty one
 * included, shows favourites.
 */
const page = new URLSearchParams(window.location.search).get('page') ?? 'cart';
const cart = new CartScreenPresenter({
  router,
  profile: new FakeProfile({ loggedIn: true, user: { name: 'Вера', phone: '+79990000001' } }),
  cartManager,
  favourites,
  bonusProgramManager: bonusManager,
  cumulativeBonusProgram: cumulative,
  eventBus: bus,
  productSubscriptionsManager: new FakeSubscriptions(),
  config: configs[1] as ReturnType<typeof createCartScreenConfig>,
  coreViewUtilsConfig,
});
const favouritesPresenter = new FavouritesScreenPresenter(
  favourites,
  router,
  configs[2] as FavouritesScreenConfig,
  coreViewUtilsConfig,
);
// Runs before the first render, and also when favourites are shown, as both presenters are built
// either way.
cart.init();

const cartPages = {
  /** The back end refuses the entered code with this message. */
  refuse(message: string) {
    // The entered code is kept, with no discount and the message beside it, so the field still has
    // its text when the error appears.
    promo.setState(
      new PromoCodeBonusProgramState({
        promocode: promo.promocode,
        applied: false,
        absoluteDiscount: new Decimal(0),
        errorMessage: message,
      }),
    );
    bonusManager.updateBonusProgramStates([]);
    cartManager.setCart(cartManager.cart.value as never);
  },
  /** How many "view_recommends_item" events were posted. */
  railEvents: () => bus.postedOf(AnalyticsEvent).filter((e) => e.name === 'view_recommends_item').length,
  // Gives an empty list while there is no cart.
  lineIds: () => cartManager.cart.value?.offers.map((l) => l.id) ?? [],
  // Ids run from f0 to f(n-1) on each call, so a second call repeats the first ones. The additions
  // are not awaited: the caller has to wait for the cells to appear.
  addFavourites: (n: number) => {
    for (let i = 0; i < n; i++) void favourites.addToFavourites(product(`f${i}`));
  },
};
(window as unknown as { cartPages: typeof cartPages }).cartPages = cartPages;

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <AppThemeProvider theme={theme}>
      <ServiceLocatorProvider locator={locator}>
        <ConfigProvider configs={configs}>
          {page === 'cart' ? (
            <CartScreenView presenter={cart} />
          ) : (
            <FavouritesScreenView presenter={favouritesPresenter} />
          )}
        </ConfigProvider>
      </ServiceLocatorProvider>
    </AppThemeProvider>
  </IonApp>,
);
