import type { ReactNode } from 'react';
import { CatalogProduct, type IOrderItem, type IProduct } from '@/modules/core_interfaces';
import { fieldsConfig } from '@/modules/core_view_utils';
import type { StackRouter } from '@/modules/navigation';
import { DefaultProductCard } from '@/modules/uikit';

/** What the builders of the order pages get from them. */
export type OrdersBuildContext = { readonly router: StackRouter };

export type OrdersWidgetBuilder = (context: OrdersBuildContext) => ReactNode;
export type BoughtProductCardBuilder = (context: OrdersBuildContext, product: IProduct) => ReactNode;
export type OrderItemBuilder = (item: IOrderItem) => ReactNode;

export type OrdersHistoryScreenConfigFields = {
  readonly ordersTitle: string;
  readonly productsTitle: string;
  readonly emptyText: string;
  readonly emptyButtonText: string;
  readonly deliveryText: string;
  readonly totalText: string;
  readonly payButtonText: string;
  /** Shown in order under the empty state of the orders list and of the bought products. */
  readonly emptyStateWidgets: readonly OrdersWidgetBuilder[];
  /** The forward arrow at the end of an order row's number. */
  readonly orderArrowIcon: { readonly icon: string; readonly size: number; readonly color?: number };
  readonly boughtProductCardBuilder: BoughtProductCardBuilder;
  readonly orderItemBuilder: OrderItemBuilder;
};

const catalogProductOf = (product: IProduct): CatalogProduct =>
  product instanceof CatalogProduct ? product : new CatalogProduct({ ...product, badges: [] });

export const defaultBoughtProductCardBuilder: BoughtProductCardBuilder = ({ router }, product) => (
  <DefaultProductCard product={catalogProductOf(product)} router={router} />
);

/** The texts and builders the three order pages share; one instance from the composition root. */
export class OrdersHistoryScreenConfig extends fieldsConfig<
  OrdersHistoryScreenConfigFields,
  'orderItemBuilder' | 'orderArrowIcon'
>({
  ordersTitle: 'Мои заказы',
  productsTitle: 'Мои товары',
  emptyText: 'Вы ещё ничего не купили',
  emptyButtonText: 'Перейти к товарам',
  deliveryText: 'Доставка',
  totalText: 'Итого',
  payButtonText: 'Оплатить заказ',
  emptyStateWidgets: [],
  boughtProductCardBuilder: defaultBoughtProductCardBuilder,
}) {}
