import { SortType } from '@/modules/core_interfaces';
import type { StackRouter } from '@/modules/navigation';
import {
  BannersConfig,
  BrandZoneList,
  ShowcaseAssets,
  ShowcaseScreenConfig,
  SliderPaginationType,
  TabBarLabelStyle,
} from '@/modules/showcase_view';
import { MiniProductCardConfig } from '../../custom_widgets/mini_product_card';
import { showcaseElementBuilders, showcaseProductCard } from '../../custom_widgets/showcase';

/** The showcase tab, the home screen's first. */
export const FIRST_TAB_PATH = '/show-case-tab';

/** The app's router, and its home tab bar when it offers one. */
export type TabbedRouter = Pick<StackRouter, 'navigatePath'> & { readonly selectTab?: (index: number) => boolean };

/**
 * Makes the home's first tab active with its stack as the shopper left it. A back step across tabs would be
 * rewritten by Ionic's tab history (to the page the app was opened on), so the tab bar switches instead; a tab
 * never shown yet is opened by its path.
 */
export const showFirstTab = (router: TabbedRouter): void => {
  if (router.selectTab?.(0)) return;
  router.navigatePath(FIRST_TAB_PATH).catch((e: unknown) => console.error('[HOME]: no first tab', e));
};

/** The tile's record: it carries nothing, but every tile needs one above it. */
export const createMiniProductCardConfig = (): MiniProductCardConfig => new MiniProductCardConfig();

/** The glyph of the basket in the store's icon font. */
export const CART_ICON = { fontFamily: 'TarnwickIcons', codePoint: 59393 } as const;

/** The showcase tab: the brand zones as its body, the store's element builders and product tile. */
export const createShowcaseScreenConfig = (): ShowcaseScreenConfig =>
  new ShowcaseScreenConfig({
    canAddedCart: false,
    withAppBar: false,
    stories: undefined,
    banners: <BrandZoneList />,
    appBar: undefined,
    logoPicture: 'assets/svg/logo.svg',
    centerTitle: true,
    city: 'Санкт-Петербург',
    searchUnder: true,
    actions: [],
    isSearchWidgetPinned: false,
    isBarcodeEnabled: true,
    builders: showcaseElementBuilders(),
    placeHolder: 'Поиск',
    builderCard: showcaseProductCard,
    isSneaker: false,
    spaceBetweenAppbarSearch: 0,
    loadTabProducts: true,
    tabProductsSortType: SortType.popularity,
    appBarLeadingWidget: undefined,
  });

/** Settings of every banner widget; `baseUrl` is the active configuration's when the record is built. */
export const createBannersConfig = (baseUrl: string): BannersConfig =>
  new BannersConfig({
    defaultBannerText: '',
    sliderPaginationType: SliderPaginationType.internalDots,
    shopBannerTitle: 'МАГАЗИНЫ VEXA',
    shopBannerHintText: 'Санкт-Петербург',
    isCarouselBannerDisplayAllowed: true,
    isCalculatedAspectRatio: true,
    enablePaginationButtons: false,
    productCardBuilder: showcaseProductCard,
    cartIcon: CART_ICON,
    tabBarLabelStyle: TabBarLabelStyle.upperCase,
    enableShareButtonForBannerDetail: true,
    shareIcon: ShowcaseAssets.share,
    baseUrl,
  });
