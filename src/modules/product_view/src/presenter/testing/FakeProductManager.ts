import Decimal from 'decimal.js';
import {
  type CartOffer,
  CatalogProduct,
  type IDeliveryMethod,
  type IParameter,
  type IProduct,
  Offer,
  type OfferAvailability,
  OfferParametersChoice,
  Parameter,
  Product,
  SelectParameterBundle,
  SizeTable,
  ValueReplaySubject,
} from '@/modules/core_interfaces';
import type { ScreenProductManager } from '../ProductPresenter';

export const size = (id: number, value: string, available = true): Parameter =>
  new Parameter({ id, name: 'Размер', value, available });

export const SIZES = [size(11, '98'), size(12, '104'), size(13, '110', false)];

export const makeProduct = (p: Partial<ConstructorParameters<typeof Product>[0]> = {}): Product =>
  new Product({
    id: '1001',
    name: 'Платье в горошек',
    article: 'TW-1001',
    defaultPrice: new Decimal('1499'),
    defaultAvailable: true,
    badges: [],
    pictures: ['https://img/1.svg', 'https://img/2.svg'],
    sizeTable: new SizeTable({ note: 'Заметка' }),
    unit: 'шт',
    ...p,
  });

export const offerOf = (id: string, product: IProduct, available = true, parameters: Parameter[] = []) =>
  new Offer<IProduct>({
    id,
    price: product.defaultPrice,
    product: new CatalogProduct({ ...product, badges: [] }),
    available,
    parameters,
  });

type Answer = (chosen: readonly IParameter[]) => Promise<SelectParameterBundle<Offer<IProduct>>>;

/** A product manager over fixtures; every call is recorded, answers come from `answer`. */
export class FakeProductManager implements ScreenProductManager {
  readonly product = new ValueReplaySubject<Product>();
  readonly deliveryMethods = new ValueReplaySubject<readonly IDeliveryMethod<IProduct>[]>();
  readonly selectedOffer = new ValueReplaySubject<Offer<IProduct> | undefined>();
  readonly calls: string[] = [];
  readonly deliveryLines: (readonly CartOffer<IProduct>[])[] = [];
  readonly availabilityIds: (readonly string[])[] = [];
  productError: Error | undefined;
  /** The offer of a size: by default each size's own offer, available as the size is. */
  answer: Answer = async (chosen) =>
    new SelectParameterBundle(
      [new OfferParametersChoice('Размер', SIZES)],
      chosen.length === 0
        ? undefined
        : offerOf(`offer-${chosen[0].id}`, this.loaded, chosen[0].available === true, [chosen[0] as Parameter]),
    );

  constructor(readonly loaded: Product = makeProduct()) {}

  async getProduct(productId: string): Promise<Product> {
    this.calls.push(`getProduct:${productId}`);
    if (this.productError) throw this.productError;
    this.product.next(this.loaded);
    return this.loaded;
  }

  setProduct(product: Product): void {
    this.product.next(product);
  }

  async selectOffer(offer: Offer<IProduct> | undefined): Promise<void> {
    this.calls.push(`selectOffer:${offer?.id}`);
    this.selectedOffer.next(offer);
  }

  getParametersOrOffer(parameters: readonly IParameter[]): Promise<SelectParameterBundle<Offer<IProduct>>> {
    this.calls.push(`getParametersOrOffer:${parameters.map((p) => p.id).join(',')}`);
    return this.answer(parameters);
  }

  async getOffersAvailability(offerIds: readonly string[]): Promise<OfferAvailability[]> {
    this.calls.push('getOffersAvailability');
    this.availabilityIds.push(offerIds);
    return [];
  }

  async updateDeliveryMethods(_productId: string, cartOffers: readonly CartOffer<IProduct>[]): Promise<void> {
    this.calls.push('updateDeliveryMethods');
    this.deliveryLines.push(cartOffers);
    this.deliveryMethods.next([]);
  }
}
