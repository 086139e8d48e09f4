/** The waiting page's two texts; one instance from the composition root. */
export class OrderWaitScreenConfig {
  constructor(
    readonly headerText = 'Обрабатываем заказ...',
    readonly messageText = 'Ваш заказ скоро поступит в обработку',
  ) {
    Object.freeze(this);
  }
}

export type OrderResultConfigFields = {
  readonly appBarTitle: string;
  readonly image: string;
  readonly imageWidth: number;
  readonly imageHeight: number;
  readonly headerText: string;
  readonly messageText: string;
  readonly descriptionText: string;
  readonly buttonText: string;
};

/** The success page's texts and picture. */
export class OrderProcessedScreenConfig {
  constructor(readonly fields: OrderResultConfigFields) {
    Object.freeze(this);
  }
}

/** The failure page's texts and picture. */
export class OrderErrorScreenConfig {
  constructor(readonly fields: OrderResultConfigFields) {
    Object.freeze(this);
  }
}
