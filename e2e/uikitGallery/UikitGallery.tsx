/*
 * Renders one long Ionic page that shows the UI kit's widgets side by side in fixed states, fed by
 * hard-coded products instead of a back end. The gallery component builds the fake services,
 * router and theme once and hands them down through the harness. Actions come back as visible
 * text: a pushed route, a finished refresh and a tapped map pin each set React state, which is
 * printed under a `data-testid`. The map part keeps its own provider and selection, apart from the
 * rest of the page.
 */
import { IonContent, IonPage } from '@ionic/react';
import Decimal from 'decimal.js';
import { type CSSProperties, type ReactNode, useEffect, useMemo, useState } from 'react';
import { LeafletMapProvider } from '@/adapters/map';
import { Badge, CatalogProduct, type CatalogProductProps } from '@/modules/core_interfaces';
import { FakeFavourites } from '@/modules/core_interfaces/testing';
import { AppTheme, IonicScaffoldMessenger, MapPoint, PlaceMarkMapObject } from '@/modules/core_view_utils';
import type { LottieComposition } from '@/modules/lottie_manager';
import type { RouteRequest } from '@/modules/navigation';
import {
  BadgeWidget,
  CircularRefreshIndicator,
  DefaultProductCard,
  LikeButton,
  LottieDefaultAnimationRefreshIndicator,
  QuoltaLogoSvg,
  RatingWidget,
  RefreshIndicatorTheme,
  RefreshMode,
  SearchWidget,
  SliverRefreshIndicator,
  TextController,
} from '@/modules/uikit';
import {
  appProductCardTheme,
  createProductCardServices,
  ProductCardHarness,
  RecordingRouter,
} from '@/modules/uikit/testing';
import { BadgeWidget as StoreBadgeWidget } from '@/tarnwick/custom_widgets/badge/BadgeWidget';
import badgeStrip from './assets/badge_strip.svg';
import bear from './assets/bear.svg';
import jacket from './assets/jacket.svg';
import pin from './assets/shop_pin.svg';
import pinSelected from './assets/shop_pin_selected.svg';

/**
 * Fills in the fields a tile needs, so each sample states only what makes it different. `p` is
 * spread last, so its values win over the defaults, including one passed explicitly as undefined.
 * With only `id: '104'` the article becomes `A-104` and the price 1990.
 */
const product = (p: Partial<CatalogProductProps> & { id: string }) =>
  new CatalogProduct({
    name: 'Товар',
    article: `A-${p.id}`,
    defaultPrice: new Decimal(1990),
    defaultAvailable: true,
    badges: [],
    ...p,
  });

/**
 * Order matters here: the first two go into the `tile-rail` row, the rest into the row below, and
 * the first one also seeds the favourites. Each sample covers a different case: 101 has a long
 * name, an old price and three badges; 102 has no picture or rating and a badge with nothing but
 * an id; 103 has an old price equal to its price, since 1290.5 and 1290.50 are the same Decimal.
 * Colours come both as `#RRGGBB` and as a decimal string: `String(0x24292e)` gives "2369838".
 */
const products = [
  product({
    id: '101',
    name: 'Куртка демисезонная для мальчика с капюшоном и карманами',
    picture: jacket,
    defaultPrice: new Decimal(3490),
    defaultOldPrice: new Decimal('4990.00'),
    rating: 4.26,
    badges: [
      new Badge({ id: 1, text: 'NEW', textColor: '#FFFFFF', bgColor: '#E5322D' }),
      new Badge({ id: 2, text: '-30%', textColor: '#FFFFFF', bgColor: String(0x24292e) }),
      new Badge({ id: 3, picture: badgeStrip }),
    ],
  }),
  product({ id: '102', name: 'Мяч', defaultPrice: new Decimal(990), priceUnit: 'шт', badges: [new Badge({ id: 4 })] }),
  product({
    id: '103',
    name: 'Медведь плюшевый',
    picture: bear,
    defaultPrice: new Decimal('1290.5'),
    defaultOldPrice: new Decimal('1290.50'),
    rating: 5,
  }),
  product({ id: '104', name: 'Шапка', picture: '/no-such-picture.png', defaultPrice: new Decimal(590) }),
];

/**
 * Adds a listener to the recording router, so that a push can be shown on the page as well as
 * handled by the base class.
 */
class GalleryRouter extends RecordingRouter {
  /**
   * Optional: while it is unset, a push goes straight to the base class.
   */
  onPush?: (route: RouteRequest) => void;
  /**
   * Calls the listener first and then returns the base class's promise unchanged, so the caller
   * awaits the same result as without the listener. If the listener throws, the base push is not
   * reached.
   */
  override push<R>(route: RouteRequest): Promise<R | undefined> {
    this.onPush?.(route);
    return super.push(route);
  }
}

/**
 * The test id is built from `id`, so `tiles` is found as `section-tiles`; renaming an id changes
 * the selector with it.
 */
const Section = ({ id, title, children }: { id: string; title: string; children: ReactNode }) => (
  <section data-testid={`section-${id}`} style={{ padding: '12px 16px', background: '#fff', marginBottom: 8 }}>
    <h2 style={{ font: '600 13px system-ui, sans-serif', color: '#7c858e', margin: '0 0 10px' }}>{title}</h2>
    {children}
  </section>
);

/**
 * The fixed 44 px box centres widgets of different heights, so the captions below them line up
 * across a row.
 */
const Labelled = ({ label, children }: { label: string; children: ReactNode }) => (
  <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, minWidth: 64 }}>
    <div style={{ height: 44, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{children}</div>
    <span style={{ font: '11px system-ui, sans-serif', color: '#7c858e' }}>{label}</span>
  </div>
);

/**
 * Wraps rather than scrolls, so a row with too many samples for a phone's width grows downwards
 * and stays fully visible.
 */
const Row = ({ children, gap = 12 }: { children: ReactNode; gap?: number }) => (
  <div style={{ display: 'flex', flexWrap: 'wrap', gap, alignItems: 'center' }}>{children}</div>
);

/**
 * Selection runs in a loop: a tapped pin sets `selected`, the first effect sends the points again
 * with new icons, and the line under the map prints the id. The `data-camera-ready` attribute lets
 * a test wait until the camera has been moved.
 */
const MapSection = () => {
  // One provider for the life of the component. A new one on each render would change the
  // dependency of both effects and run them again every time.
  const provider = useMemo(() => new LeafletMapProvider({ tileUrl: '', initialZoom: 11 }), []);
  const [selected, setSelected] = useState('shop-2');
  const [cameraReady, setCameraReady] = useState(false);
  // Runs on mount and after each change of selection. On mount it comes before the init effect,
  // because React runs a component's effects in the order they are declared, so `setPoints` is
  // called before `init`.
  useEffect(() => {
    const shops: [string, number, number][] = [
      ['shop-1', 55.76, 37.6],
      ['shop-2', 55.75, 37.62],
      ['shop-3', 55.742, 37.64],
    ];
    // Sends the whole list, not just the changed pins, since two icons change at once: going from
    // `shop-2` to `shop-1` gives `shop-1` the selected picture and `shop-2` the plain one.
    void provider.setPoints(
      shops.map(
        ([id, lat, lon]) =>
          new PlaceMarkMapObject({
            id,
            point: new MapPoint({ latitude: lat, longitude: lon }),
            icon: id === selected ? pinSelected : pin,
            // Tapping the pin that is already selected sets the same string, so the effect does
            // not run again.
            onTap: (p) => setSelected(p.id),
          }),
      ),
    );
  }, [provider, selected]);
  // Depends on the provider alone, so choosing a pin does not initialise the map again or move the
  // camera back. The move waits for the callback of `init`, and the ready flag for the promise of
  // the move.
  useEffect(() => {
    void provider.init(() => {
      void provider
        .moveCamera(new MapPoint({ latitude: 55.751, longitude: 37.62 }), 13)
        .then(() => setCameraReady(true));
    });
  }, [provider]);
  // Held under a capitalised name because JSX treats a lower-case tag as an HTML element.
  const MapView = provider.mapWidget;
  return (
    <>
      <div style={{ height: 220, background: '#e9ecef', borderRadius: 8, overflow: 'hidden' }}>
        <MapView />
      </div>
      <p
        data-testid="map-selected"
        data-camera-ready={cameraReady}
        style={{ font: '12px system-ui, sans-serif', margin: '6px 0 0' }}
      >
        Выбран: {selected}
      </p>
    </>
  );
};

/**
 * `composition` may be undefined; it is passed on as it is to both places that draw the Lottie
 * indicator.
 */
export const UikitGallery = ({ composition }: { composition: LottieComposition | undefined }) => {
  // Empty until the first push, which is what selects the "nothing opened" text below the tiles.
  const [opened, setOpened] = useState('');
  const [refreshed, setRefreshed] = useState(0);
  // Built once, because the state setters here re-render the page: without the memo, each push or
  // refresh would replace the favourites and the recorded routes with fresh ones. The services and
  // the router share one messenger, and `router` is placed after the spread so that this instance
  // is the one used.
  const services = useMemo(() => {
    const messenger = new IonicScaffoldMessenger({ theme: () => undefined });
    const s = createProductCardServices({ favourites: new FakeFavourites([products[0]]), messenger });
    const router = new GalleryRouter(messenger);
    // `JSON.stringify` keeps the type of the id visible: the string 101 is printed in quotes, the
    // number 101 without.
    router.onPush = (route) => setOpened(`${route.path} ${JSON.stringify(route.queryParams.productId)}`);
    return { ...s, router };
  }, []);
  // Rebuilt only when the composition changes, since the indicator builder closes over it.
  const theme = useMemo(
    () =>
      new AppTheme([
        appProductCardTheme,
        // As the app theme does: the store's loader animation in place of the grey circle.
        new RefreshIndicatorTheme({
          // Forwards the pull state and its progress value, so the themed loader follows the
          // gesture of the page's own refresh control.
          indicatorBuilder: ({ refreshState, value }) => (
            <LottieDefaultAnimationRefreshIndicator
              refreshState={refreshState}
              value={value}
              composition={composition}
            />
          ),
        }),
      ]),
    [composition],
  );
  // Both controllers are kept across renders, so text typed into a search field is not lost when
  // another section updates the page. They are separate objects, so one field's text does not
  // appear in the other.
  const typed = useMemo(() => new TextController('куртка'), []);
  const empty = useMemo(() => new TextController(), []);

  return (
    <ProductCardHarness services={services} theme={theme}>
      <IonPage data-testid="uikit-gallery">
        <IonContent style={{ '--background': '#f2f3f5' } as CSSProperties}>
          <SliverRefreshIndicator
            onRefresh={() =>
              new Promise<void>((resolve) =>
                setTimeout(() => {
                  // The count goes up before the promise resolves, so the new number is already
                  // set when the indicator learns that the refresh is over. The updater form adds
                  // to the latest count, even if the page has rendered during the 1.5 seconds.
                  setRefreshed((n) => n + 1);
                  resolve();
                }, 1500),
              )
            }
          />
          <p data-testid="refreshed" style={{ font: '11px system-ui, sans-serif', margin: 8, color: '#7c858e' }}>
            Обновлено: {refreshed}
          </p>
          <Section id="tiles" title="Карточки товара">
            {/* Two tiles are wider than the phone, so they wrap rather than clip the right-hand one. */}
            <div data-testid="tile-rail" style={{ display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'stretch' }}>
              {products.slice(0, 2).map((p) => (
                <div key={p.id} style={{ flex: 'none' }}>
                  <DefaultProductCard product={p} router={services.router} />
                </div>
              ))}
            </div>
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'stretch', marginTop: 12 }}>
              {products.slice(2).map((p) => (
                <div key={p.id} style={{ flex: 'none' }}>
                  <DefaultProductCard product={p} router={services.router} />
                </div>
              ))}
            </div>
            <p data-testid="opened" style={{ font: '12px system-ui, sans-serif', margin: '6px 0 0' }}>
              {opened ? `Открыт: ${opened}` : 'Ничего не открыто'}
            </p>
          </Section>
          <Section id="badges" title="Бейджи и рейтинг">
            <Row>
              <BadgeWidget
                badge={new Badge({ text: 'NEW', textColor: '#FFFFFF', bgColor: '#E5322D' })}
                baseStyle={{ fontSize: 10, fontWeight: 500 }}
              />
              <BadgeWidget
                badge={new Badge({ text: 'ХИТ', textColor: String(0xffffff), bgColor: '#80E5322D' })}
                baseStyle={{ fontSize: 10, fontWeight: 500 }}
                radius={4}
              />
              <BadgeWidget badge={new Badge({ text: 'без цветов' })} baseStyle={{ fontSize: 10, fontWeight: 500 }} />
              <StoreBadgeWidget
                badge={new Badge({ text: 'Скидка', textColor: String(0xffffff), bgColor: String(0x21a35b) })}
              />
              <StoreBadgeWidget
                badge={new Badge({ text: 'Новинка', textColor: String(0x24292e), bgColor: String(0xf4c542) })}
              />
            </Row>
            <div style={{ height: 12 }} />
            <Row gap={20}>
              <RatingWidget rating={4.26} />
              <RatingWidget rating={5} />
              <RatingWidget />
            </Row>
          </Section>
          <Section id="like" title="Кнопка избранного и логотип">
            <Row gap={20}>
              <Labelled label="в избранном">
                <LikeButton isFavourite onTap={() => {}} />
              </Labelled>
              <Labelled label="не в избранном">
                <LikeButton isFavourite={false} onTap={() => {}} />
              </Labelled>
              <Labelled label="с цветом">
                <LikeButton isFavourite={false} emptyIconColor={0xffe5322d} width={24} height={24} onTap={() => {}} />
              </Labelled>
              <Labelled label="логотип">
                <QuoltaLogoSvg />
              </Labelled>
            </Row>
          </Section>
          <Section id="search" title="Поиск">
            <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
              <SearchWidget
                controller={empty}
                showBarcode
                readOnly
                decoration={{ color: 0xfff2f3f5, borderRadius: 10 }}
              />
              <SearchWidget
                controller={typed}
                showBarcode
                decoration={{ color: 0xfff2f3f5, borderRadius: 10 }}
                textStyle={{ fontSize: 15, color: 0xff24292e }}
              />
              <SearchWidget
                enabled={false}
                colorIconByState
                emptyIconColor={0xffb9bec5}
                border={{ radius: 10, color: 0xffdfe3e8, width: 1 }}
                hintStyle={{ color: 0xffb9bec5, fontSize: 15 }}
              />
            </div>
          </Section>
          <Section id="refresh" title="Индикаторы обновления">
            <Row gap={8}>
              <Labelled label="тянут 0.3">
                <CircularRefreshIndicator refreshState={RefreshMode.drag} value={0.3} />
              </Labelled>
              <Labelled label="тянут 0.6">
                <CircularRefreshIndicator refreshState={RefreshMode.drag} value={0.6} />
              </Labelled>
              <Labelled label="готов">
                <CircularRefreshIndicator refreshState={RefreshMode.armed} value={1} />
              </Labelled>
              <Labelled label="готово 0.5">
                <CircularRefreshIndicator refreshState={RefreshMode.done} value={0.5} />
              </Labelled>
              <Labelled label="лотти">
                <LottieDefaultAnimationRefreshIndicator
                  refreshState={RefreshMode.refresh}
                  value={1}
                  composition={composition}
                />
              </Labelled>
            </Row>
          </Section>
          <Section id="map" title="Карта">
            <MapSection />
          </Section>
          <div style={{ height: 80 }} />
        </IonContent>
      </IonPage>
    </ProductCardHarness>
  );
};
