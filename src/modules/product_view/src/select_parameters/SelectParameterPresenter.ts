import {
  type CartOffer,
  type ICartManager,
  type IParameter,
  type Offer,
  type OfferParametersChoice,
  SIZE_PARAMETER_NAME,
  ValueReplaySubject,
} from '@/modules/core_interfaces';
import { showErrorSnackBar } from '@/modules/core_view_utils';
import type { StackRouter } from '@/modules/navigation';
import type { SelectSizeConfig } from './SelectSizeConfig';

/** The sheet acts on the last tap this long after it. */
export const SIZE_CHOICE_DELAY_MS = 1000;
export const SIZE_CHANGE_FAILED_TEXT = 'Что-то пошло не так';

export type SelectParameterPresenterDeps = {
  readonly router: StackRouter;
  /** Required above the sheet; none of its fields is read. */
  readonly config: SelectSizeConfig;
  /** Given in cart-line mode: the line whose size changes. */
  readonly offer?: CartOffer;
  /** Given in product mode: the product's choices. */
  readonly parameters?: readonly OfferParametersChoice[];
  readonly cartManager: ICartManager;
  readonly log?: (line: string) => void;
};

/** The choice the sheet shows: the one named "Размер", else the first. */
export const shownChoice = (choices: readonly OfferParametersChoice[] | undefined): OfferParametersChoice | undefined =>
  choices?.find((c) => c.name === SIZE_PARAMETER_NAME) ?? choices?.[0];

/** The size-choice sheet: in product mode it returns the chosen size, in cart-line mode it changes the line. */
export class SelectParameterPresenter {
  /** The choices; none while loading and again once a choice is being acted on. */
  readonly parameterChoices = new ValueReplaySubject<readonly OfferParametersChoice[] | undefined>();
  readonly selectedParameter = new ValueReplaySubject<IParameter>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;

  constructor(private readonly deps: SelectParameterPresenterDeps) {}

  async init(): Promise<void> {
    if (this.deps.offer) await this.loadParameters([]);
    else if (this.deps.parameters) this.parameterChoices.next(this.deps.parameters);
  }

  async loadParameters(parameterIds: readonly number[]): Promise<void> {
    const line = this.deps.offer;
    if (!line) return;
    const current = line.parameters?.find((p) => p.name === SIZE_PARAMETER_NAME);
    const bundle = await this.deps.cartManager.getOfferParameter(parameterIds, line.product.id);
    if (this.closed) return;
    this.parameterChoices.next(bundle.parameters);
    const values = shownChoice(bundle.parameters)?.values ?? [];
    if (values.length > 0) {
      this.selectedParameter.next(values.find((v) => v.value === current?.value) ?? values[0]);
    }
  }

  /** Marks the chip and acts on it one second later, unless another tap comes first. */
  selectSize(parameter: IParameter): void {
    if (this.closed) return;
    this.selectedParameter.next(parameter);
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.act(parameter), SIZE_CHOICE_DELAY_MS);
  }

  private act(parameter: IParameter): void {
    this.timer = undefined;
    if (this.closed) return;
    this.parameterChoices.next(undefined);
    if (this.deps.offer) {
      this.changeOffer(parameter).catch((e: unknown) => this.deps.log?.(String(e)));
    } else if (this.deps.parameters) {
      this.addWithParameters(parameter);
    }
  }

  /** Closes the sheet without a result. */
  close(): Promise<boolean> {
    return this.deps.router.maybePop();
  }

  /** Closes the sheet with the chosen parameter. */
  addWithParameters(parameter: IParameter): void {
    void this.deps.router.maybePop(parameter);
  }

  /** Replaces the cart line by the offer of the chosen size, then closes the sheet. */
  async changeOffer(parameter: IParameter): Promise<void> {
    const line = this.deps.offer;
    if (!line) return;
    let offer: unknown;
    try {
      const ids = parameter.id === undefined ? [] : [parameter.id];
      offer = (await this.deps.cartManager.getOfferParameter(ids, line.product.id)).offer;
    } catch (e) {
      void this.deps.router.maybePop();
      showErrorSnackBar(this.deps.router, SIZE_CHANGE_FAILED_TEXT);
      throw e;
    }
    if (offer) {
      this.deps.cartManager
        .changeSize(line.count, offer as Offer, line)
        .catch((e: unknown) => this.deps.log?.(String(e)));
    }
    void this.deps.router.maybePop();
  }

  /** Closing the sheet also cancels a pending choice. */
  dispose(): void {
    this.closed = true;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.parameterChoices.complete();
    this.selectedParameter.complete();
  }
}
