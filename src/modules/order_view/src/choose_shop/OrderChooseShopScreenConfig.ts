/**
 * Holds the texts of the shop chooser, with Russian defaults that a caller can replace one by one;
 * both the object and its fields are frozen after construction.
 */
export type OrderChooseShopScreenConfigFields = {
  readonly screenTitle: string;
  readonly dialogTitle: string;
  readonly dialogText: string;
  readonly dialogWarning: string;
  readonly dialogQuestion: string;
  readonly confirmButtonText: string;
  readonly emptyText: string;
};

/** The shop chooser's texts; one instance from the composition root. */
export class OrderChooseShopScreenConfig {
  readonly fields: OrderChooseShopScreenConfigFields;

  constructor(fields: Partial<OrderChooseShopScreenConfigFields> = {}) {
    // The caller's fields are spread last, so they win over the defaults. A key passed explicitly
    // as undefined also overwrites its default, so leave out the texts that should stay.
    this.fields = Object.freeze({
      screenTitle: 'Магазин',
      dialogTitle: 'Уважаемый покупатель!',
      dialogText: 'Вы ввели и подтверждаете адрес доставки, который обслуживает другой магазин',
      dialogWarning:
        'При изменении магазина часть товаров в корзине может быть недоступна, а также могут измениться цены и наличие быстрой доставки',
      dialogQuestion: 'Вы подтверждаете свой выбор?',
      confirmButtonText: 'Подтвердить',
      emptyText: 'Нет магазинов',
      ...fields,
    });
    Object.freeze(this);
  }
}
