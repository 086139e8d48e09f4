/*
 * Declares the argument record class of one route after another, each through argsRecord with a
 * reader that turns a query map into fields. Every reader runs once against an empty query while
 * this module loads, so it must not throw on absent keys and must return each key even when its
 * value is undefined; a key left out there is missing from the field table. Later, readArgs calls
 * the class's fromQuery, which runs the same reader on the page's query, unless the request
 * already carries a record. Building a record with new bypasses the reader, so none of the
 * fallbacks written here apply then.
 */
import type {
  Banner,
  CartOffer,
  CatalogBundle,
  CatalogCategoryScreenData,
  CatalogProduct,
  CatalogRouteSettings,
  Category,
  IMap,
  IOrder,
  IOrdering,
  IParameter,
  IProduct,
  MultisetFilter,
  OfferParametersChoice,
  PaymentInfo,
  SearchRouteSettings,
  SizeTable,
  Story,
  Tab,
} from '@/modules/core_interfaces';
import type { ProductPreviewData } from '@/modules/core_models';
import {
  emptyCatalogBundle,
  emptyCatalogRouteSettings,
  isList,
  isRecord,
  type QueryMap,
  readBool,
  readInteger,
  readObject,
  readOptionalText,
  readRequiredText,
} from '@/modules/navigation';
import { type ArgsOf, argsRecord } from './argsRecord';

/** The split-payment figures the product page hands to its sheets; the product screen defines them. */
export type YandexModel = object;
/** The product page's presenter, handed to the availability sheet; the product screen defines it. */
export type ProductPresenterRef = object;

/**
 * Tests the container only. K and V come from the caller's type argument, and a map with other
 * keys or values passes just as well.
 */
const isMap = <K, V>(value: unknown): value is ReadonlyMap<K, V> => value instanceof Map;
const text = readRequiredText;
const optText = (q: QueryMap, key: string): string | undefined => readOptionalText(q, key);
/**
 * The guard is the same for every T, so it cannot tell a Category from an IOrder. The type
 * argument is the caller's statement about what was put under the key, and a wrong one compiles
 * without complaint.
 */
const obj = <T>(q: QueryMap, key: string): T | undefined => readObject<T>(q, key, isRecord);
/**
 * As with obj, only the outer value is tested, here for being a list; the elements take their type
 * from the caller. An absent list stays undefined unless the reader adds its own fallback.
 */
const list = <T>(q: QueryMap, key: string): readonly T[] | undefined => readObject<readonly T[]>(q, key, isList);

/**
 * A reader with no keys gives an empty field table. The class still matters, because readArgs
 * compares records by class; with nothing to join between the braces, its text form is
 * ForceUpdateRouteArgs{}.
 */
export const ForceUpdateRouteArgs = argsRecord('ForceUpdateRouteArgs', () => ({}));
export type ForceUpdateRouteArgs = ArgsOf<typeof ForceUpdateRouteArgs>;

export const ProductRouteArgs = argsRecord('ProductRouteArgs', (q) => ({
  productId: text(q, 'productId'),
  categoryName: text(q, 'categoryName'),
  productPreview: obj<ProductPreviewData>(q, 'productPreview'),
  category: obj<Category>(q, 'category'),
}));
/**
 * The type has the same name as the class constant, so one import serves both for constructing a
 * record and for typing one. The same pairing is used for the other records below.
 */
export type ProductRouteArgs = ArgsOf<typeof ProductRouteArgs>;

export const AppReviewRouteArgs = argsRecord('AppReviewRouteArgs', (q) => ({
  name: optText(q, 'name'),
  phone: optText(q, 'phone'),
}));
export type AppReviewRouteArgs = ArgsOf<typeof AppReviewRouteArgs>;

export const AlertErrorDialogArgs = argsRecord('AlertErrorDialogArgs', (q) => ({
  titleText: text(q, 'titleText'),
  successButtonText: text(q, 'successButtonText'),
  message: optText(q, 'message'),
  cancelButtonText: optText(q, 'cancelButtonText'),
}));
export type AlertErrorDialogArgs = ArgsOf<typeof AlertErrorDialogArgs>;

/**
 * Both fields may be undefined, and a missing parameters list is not turned into an empty one, so
 * the page has to handle each absence itself.
 */
export const SelectParametersRouteArgs = argsRecord('SelectParametersRouteArgs', (q) => ({
  offer: obj<CartOffer<IProduct>>(q, 'offer'),
  parameters: list<OfferParametersChoice<IParameter>>(q, 'parameters'),
}));
export type SelectParametersRouteArgs = ArgsOf<typeof SelectParametersRouteArgs>;

/**
 * ProductPresenterRef is no more than object, so the compiler offers none of the presenter's
 * members here; the sheet has to narrow the type before it calls anything.
 */
export const AvailabilityBottomSheetRouteArgs = argsRecord('AvailabilityBottomSheetRouteArgs', (q) => ({
  presenter: obj<ProductPresenterRef>(q, 'presenter'),
}));
export type AvailabilityBottomSheetRouteArgs = ArgsOf<typeof AvailabilityBottomSheetRouteArgs>;

export const SplitBottomSheetRouteArgs = argsRecord('SplitBottomSheetRouteArgs', (q) => ({
  yandexModel: obj<YandexModel>(q, 'yandexModel'),
}));
export type SplitBottomSheetRouteArgs = ArgsOf<typeof SplitBottomSheetRouteArgs>;

/**
 * Has the same single field as SplitBottomSheetRouteArgs but is a class of its own. A record made
 * for one sheet fails the instanceof check of the other with a RouteArgsTypeError.
 */
export const PlusBottomSheetRouteArgs = argsRecord('PlusBottomSheetRouteArgs', (q) => ({
  yandexModel: obj<YandexModel>(q, 'yandexModel'),
}));
export type PlusBottomSheetRouteArgs = ArgsOf<typeof PlusBottomSheetRouteArgs>;

export const SizeTableRouteArgs = argsRecord('SizeTableRouteArgs', (q) => ({
  sizeTable: obj<SizeTable>(q, 'sizeTable'),
}));
export type SizeTableRouteArgs = ArgsOf<typeof SizeTableRouteArgs>;

/**
 * An empty query gives initialIndex 0 with an empty data list, so index 0 does not imply that a
 * story exists. The products map has no fallback and stays undefined when absent.
 */
export const StoriesArgs = argsRecord('StoriesArgs', (q) => ({
  initialIndex: readInteger(q, 'initialIndex', 0),
  data: list<Story>(q, 'data') ?? [],
  products: readObject<ReadonlyMap<number, readonly CatalogProduct[]>>(q, 'products', isMap),
}));
export type StoriesArgs = ArgsOf<typeof StoriesArgs>;

export const OrderRouteArgs = argsRecord('OrderRouteArgs', (q) => ({
  offers: list<CartOffer<IProduct>>(q, 'offers'),
}));
export type OrderRouteArgs = ArgsOf<typeof OrderRouteArgs>;

/**
 * Neither identifier is required, so a record holding neither of them is valid and the page must
 * cope with it.
 */
export const OrderProcessedRouteArgs = argsRecord('OrderProcessedRouteArgs', (q) => ({
  orderExternalId: optText(q, 'orderExternalId'),
  id: optText(q, 'id'),
}));
export type OrderProcessedRouteArgs = ArgsOf<typeof OrderProcessedRouteArgs>;

export const OrderDeliveryPointsRouteArgs = argsRecord('OrderDeliveryPointsRouteArgs', (q) => ({
  ordering: obj<IOrdering>(q, 'ordering'),
}));
export type OrderDeliveryPointsRouteArgs = ArgsOf<typeof OrderDeliveryPointsRouteArgs>;

export const OrderChooseShopRouteArgs = argsRecord('OrderChooseShopRouteArgs', (q) => ({
  ordering: obj<IOrdering>(q, 'ordering'),
}));
export type OrderChooseShopRouteArgs = ArgsOf<typeof OrderChooseShopRouteArgs>;

/**
 * No default is given for hideAppbar, which keeps "not stated" apart from false. WebViewRoute
 * relies on this when it builds its record with undefined.
 */
export const WebViewRouteArgs = argsRecord('WebViewRouteArgs', (q) => ({
  title: text(q, 'title'),
  url: text(q, 'url'),
  hideAppbar: readBool(q, 'hideAppbar'),
}));
export type WebViewRouteArgs = ArgsOf<typeof WebViewRouteArgs>;

/**
 * The list falls back to empty, but startIndex is read without a default, unlike initialIndex in
 * StoriesArgs, so the page chooses where to start when it is absent.
 */
export const ImageSliderFullScreenRouteArgs = argsRecord('ImageSliderFullScreenRouteArgs', (q) => ({
  pictureUrls: list<string>(q, 'pictureUrls') ?? [],
  tag: optText(q, 'tag'),
  startIndex: readInteger(q, 'startIndex'),
}));
export type ImageSliderFullScreenRouteArgs = ArgsOf<typeof ImageSliderFullScreenRouteArgs>;

export const WebViewPayRouteArgs = argsRecord('WebViewPayRouteArgs', (q) => ({
  title: optText(q, 'title'),
  paymentInfo: obj<PaymentInfo>(q, 'paymentInfo'),
  orderExternalId: optText(q, 'orderExternalId'),
}));
export type WebViewPayRouteArgs = ArgsOf<typeof WebViewPayRouteArgs>;

/** Read from a request without a record: the first two flags are always false. */
export const BottomSheetChooseCityRouteArgs = argsRecord('BottomSheetChooseCityRouteArgs', (q) => ({
  setGlobalGeolocation: false,
  isChooseCityWithResult: false,
  isNavigationFromOrder: readBool(q, 'isNavigationFromOrder', false),
}));
export type BottomSheetChooseCityRouteArgs = ArgsOf<typeof BottomSheetChooseCityRouteArgs>;

export const CustomChooseCityWithResultRouteArgs = argsRecord('CustomChooseCityWithResultRouteArgs', (q) => ({
  setGlobalGeolocation: readBool(q, 'setGlobalGeolocation'),
}));
export type CustomChooseCityWithResultRouteArgs = ArgsOf<typeof CustomChooseCityWithResultRouteArgs>;

/**
 * The key bundle is a flag here, text in the next two records and an object in the search, product
 * list and filter records. A query map passed on from one of these routes to another would be read
 * as a different type.
 */
export const AuthPhoneRouteArgs = argsRecord('AuthPhoneRouteArgs', (q) => ({
  bundle: readBool(q, 'bundle', false),
}));
export type AuthPhoneRouteArgs = ArgsOf<typeof AuthPhoneRouteArgs>;

export const ConfirmPhoneRouteArgs = argsRecord('ConfirmPhoneRouteArgs', (q) => ({ bundle: text(q, 'bundle') }));
export type ConfirmPhoneRouteArgs = ArgsOf<typeof ConfirmPhoneRouteArgs>;

export const RegistrationRouteArgs = argsRecord('RegistrationRouteArgs', (q) => ({ bundle: text(q, 'bundle') }));
export type RegistrationRouteArgs = ArgsOf<typeof RegistrationRouteArgs>;

export const SelectFilterRouteArgs = argsRecord('SelectFilterRouteArgs', (q) => ({
  filter: obj<MultisetFilter>(q, 'filter'),
}));
export type SelectFilterRouteArgs = ArgsOf<typeof SelectFilterRouteArgs>;

export const OnboardingRouteArgs = argsRecord('OnboardingRouteArgs', (q) => ({ deeplink: optText(q, 'deeplink') }));
export type OnboardingRouteArgs = ArgsOf<typeof OnboardingRouteArgs>;

export const HomeRouteArgs = argsRecord('HomeRouteArgs', (q) => ({ deeplink: optText(q, 'deeplink') }));
export type HomeRouteArgs = ArgsOf<typeof HomeRouteArgs>;

/**
 * Shared by the two review records so that their keys stay in step: a field added here appears in
 * both classes and both text forms.
 */
const reviewFields = (q: QueryMap) => ({
  productId: text(q, 'productId'),
  picture: text(q, 'picture'),
  name: text(q, 'name'),
});
export const ReviewsListRouteArgs = argsRecord('ReviewsListRouteArgs', reviewFields);
export type ReviewsListRouteArgs = ArgsOf<typeof ReviewsListRouteArgs>;
/**
 * Equal fields do not make the two review classes interchangeable. Each argsRecord call creates a
 * new class, so a ReviewsListRouteArgs record handed to the add page is rejected by readArgs.
 */
export const ReviewsAddRouteArgs = argsRecord('ReviewsAddRouteArgs', reviewFields);
export type ReviewsAddRouteArgs = ArgsOf<typeof ReviewsAddRouteArgs>;

/**
 * The key is called map but holds an IMap object, so it is read with the record guard and not with
 * isMap.
 */
export const MapRouteArgs = argsRecord('MapRouteArgs', (q) => ({ map: obj<IMap>(q, 'map') }));
export type MapRouteArgs = ArgsOf<typeof MapRouteArgs>;

/**
 * Never read from a link's text: only a request built in code sets it, with the typed record or the value true
 * (a link to the orders must not open an order's detail).
 */
export const OrdersHistoryRouteArgs = argsRecord('OrdersHistoryRouteArgs', (q) => ({
  redirectToLast: q.redirectToLast === true,
}));
export type OrdersHistoryRouteArgs = ArgsOf<typeof OrdersHistoryRouteArgs>;

export const OrderHistoryDetailRouteArgs = argsRecord('OrderHistoryDetailRouteArgs', (q) => ({
  order: obj<IOrder>(q, 'order'),
}));
export type OrderHistoryDetailRouteArgs = ArgsOf<typeof OrderHistoryDetailRouteArgs>;

export const OnlyBannersListRouteArgs = argsRecord('OnlyBannersListRouteArgs', (q) => ({
  tab: obj<Tab>(q, 'tab'),
  banners: list<Banner>(q, 'banners'),
}));
export type OnlyBannersListRouteArgs = ArgsOf<typeof OnlyBannersListRouteArgs>;

/**
 * The id is read as an integer here, while FilterRouteBannerArgs reads its own id as text.
 */
export const BannerDetailRouteArgs = argsRecord('BannerDetailRouteArgs', (q) => ({
  id: readInteger(q, 'id'),
  title: optText(q, 'title'),
}));
export type BannerDetailRouteArgs = ArgsOf<typeof BannerDetailRouteArgs>;

export const SearchRouteArgs = argsRecord('SearchRouteArgs', (q) => ({
  bundle: obj<SearchRouteSettings>(q, 'bundle'),
}));
export type SearchRouteArgs = ArgsOf<typeof SearchRouteArgs>;

/**
 * An absent needUpdate counts as true, so a caller that wants no update must say false explicitly.
 */
export const CatalogCategoriesRouteArgs = argsRecord('CatalogCategoriesRouteArgs', (q) => ({
  data: obj<CatalogCategoryScreenData>(q, 'data'),
  needUpdate: readBool(q, 'needUpdate', true),
}));
export type CatalogCategoriesRouteArgs = ArgsOf<typeof CatalogCategoriesRouteArgs>;

/**
 * The ?? fallback means that a record read from a query always has a bundle. The empty settings
 * are requested at each read that lacks one, including the two empty reads made when the classes
 * below are declared.
 */
const productListFields = (q: QueryMap) => ({
  filter: readInteger(q, 'filter'),
  category: optText(q, 'category'),
  bundle: obj<CatalogRouteSettings>(q, 'bundle') ?? emptyCatalogRouteSettings(),
});
export const ProductListRouteArgs = argsRecord('ProductListRouteArgs', productListFields);
export type ProductListRouteArgs = ArgsOf<typeof ProductListRouteArgs>;
export const ProductListScreenWithCategoryRouteArgs = argsRecord(
  'ProductListScreenWithCategoryRouteArgs',
  productListFields,
);
export type ProductListScreenWithCategoryRouteArgs = ArgsOf<typeof ProductListScreenWithCategoryRouteArgs>;

/**
 * A page reading this record from a query can use bundle without a check, since the empty bundle
 * replaces a missing one.
 */
export const FilterRouteArgs = argsRecord('FilterRouteArgs', (q) => ({
  bundle: obj<CatalogBundle>(q, 'bundle') ?? emptyCatalogBundle(),
}));
export type FilterRouteArgs = ArgsOf<typeof FilterRouteArgs>;

export const FilterRouteBannerArgs = argsRecord('FilterRouteBannerArgs', (q) => ({
  bundle: obj<CatalogBundle>(q, 'bundle') ?? emptyCatalogBundle(),
  id: optText(q, 'id'),
}));
export type FilterRouteBannerArgs = ArgsOf<typeof FilterRouteBannerArgs>;

/**
 * The date stays text: nothing here parses or validates it, so its format is a matter between the
 * sender and the page.
 */
export const CatalogRouteArgs = argsRecord('CatalogRouteArgs', (q) => ({
  categoryId: optText(q, 'categoryId'),
  title: optText(q, 'title'),
  date: optText(q, 'date'),
}));
export type CatalogRouteArgs = ArgsOf<typeof CatalogRouteArgs>;
