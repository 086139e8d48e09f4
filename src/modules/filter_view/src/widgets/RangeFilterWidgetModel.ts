import Decimal from 'decimal.js';
import type { RangeFilter } from '@/modules/core_interfaces';
import { formatMoney, StateNotifier, toDecimal, WidgetModel } from '@/modules/core_view_utils';
import { TextController } from '@/modules/uikit';
import type { FilterWidgetContext } from './FilterWidgetContext';

export type RangeFilterWidgetProps = { readonly filter: RangeFilter<Decimal> };

/** What an empty field reads as. */
export const EMPTY_LOWER = '0';
export const EMPTY_UPPER = '99999999';

/** A bound as the field shows it: the plain number and the unit, or money without one. */
export const boundText = (value: Decimal, unit: string | undefined): string =>
  unit ? `${value.toString()} ${unit}` : formatMoney(value, 2);

/**
 * Reads a typed or shown bound: the unit comes off first, the first comma becomes the point and everything but
 * digits and points goes. A text that still is no number (two points) reads as nothing.
 */
export const readBound = (text: string, unit: string | undefined, empty: string): Decimal | undefined => {
  let rest = text;
  if (unit && rest.trimEnd().endsWith(unit)) rest = rest.trimEnd().slice(0, -unit.length);
  const cleaned = rest.replace(',', '.').replace(/[^0-9.]/g, '');
  if (cleaned === '') return new Decimal(empty);
  if (!/^(\d+\.?\d*|\.\d+)$/.test(cleaned)) return undefined;
  return new Decimal(cleaned);
};

/**
 * Keeps the two price fields, the slider and the range filter in step; each accepted change goes to the screen's
 * presenter.
 */
export class RangeFilterWidgetModel extends WidgetModel<RangeFilterWidgetProps, FilterWidgetContext> {
  readonly lowerController = new TextController();
  readonly upperController = new TextController();
  /** The slider's colour and the fields' text colour (0xAARRGGBB); empty until the first drag or typed bound. */
  readonly sliderColor = new StateNotifier<number>();
  readonly fieldColor = new StateNotifier<number>();
  readonly filterState = new StateNotifier<RangeFilter<Decimal>>();
  private lowerFocused = false;
  private upperFocused = false;
  private _filter!: RangeFilter<Decimal>;

  private get context(): FilterWidgetContext {
    const element = this.element;
    if (!element) throw new Error('[FILTER]: the range model is used after its widget left');
    return element.context;
  }

  /** What the slider shows now. */
  get shown(): RangeFilter<Decimal> {
    return this.filterState.value ?? this._filter;
  }

  override initWidgetModel(): void {
    this.adopt((this.widget as RangeFilterWidgetProps).filter);
  }

  override didUpdateWidget(): void {
    const next = (this.widget as RangeFilterWidgetProps).filter;
    if (next !== this._filter) this.adopt(next);
  }

  private adopt(filter: RangeFilter<Decimal>): void {
    this._filter = filter;
    this.filterState.accept(filter);
    this.writeTexts(filter);
  }

  private writeTexts(filter: RangeFilter<Decimal>): void {
    this.lowerController.text = boundText(filter.currentMin, filter.unit);
    this.upperController.text = boundText(filter.currentMax, filter.unit);
  }

  private updateValues(lower: Decimal, upper: Decimal): RangeFilter<Decimal> {
    let next = this.shown;
    if (!lower.eq(next.currentMin)) next = next.withCurrentMin(lower);
    if (!upper.eq(next.currentMax)) next = next.withCurrentMax(upper);
    this.writeTexts(next);
    this.filterState.accept(next);
    return next;
  }

  onSubmitMin(text: string = this.lowerController.text): void {
    const shown = this.shown;
    const read = readBound(text, shown.unit, EMPTY_LOWER);
    // Only the bound of the last build counts as unchanged: a second submit before the reload sends again.
    if (read === undefined || read.eq(this._filter.currentMin)) {
      this.writeTexts(shown);
      return;
    }
    const value = Decimal.min(Decimal.max(read, this._filter.totalMin), shown.currentMax);
    void this.context.presenter.updateFilters(this.updateValues(value, shown.currentMax));
    this.onChangeStart();
  }

  onSubmitMax(text: string = this.upperController.text): void {
    const shown = this.shown;
    const read = readBound(text, shown.unit, EMPTY_UPPER);
    // Only the bound of the last build counts as unchanged: a second submit before the reload sends again.
    if (read === undefined || read.eq(this._filter.currentMax)) {
      this.writeTexts(shown);
      return;
    }
    const value = Decimal.max(Decimal.min(read, this._filter.totalMax), shown.currentMin);
    void this.context.presenter.updateFilters(this.updateValues(shown.currentMin, value));
    this.onChangeStart();
  }

  /** A field got or lost the focus: leaving one submits it; the bottom button follows the editing state. */
  onFocusChange(field: 'lower' | 'upper', focused: boolean): void {
    if (field === 'lower') this.lowerFocused = focused;
    else this.upperFocused = focused;
    if (!focused) {
      if (field === 'lower') this.onSubmitMin(this.lowerController.text || EMPTY_LOWER);
      else this.onSubmitMax(this.upperController.text || EMPTY_UPPER);
    }
    this.context.presenter.setEditing(this.lowerFocused || this.upperFocused);
  }

  onChangeStart(): void {
    const color = this.context.theme?.fields.draggingColor;
    if (color !== undefined) this.sliderColor.accept(color);
    this.fieldColor.accept(undefined);
  }

  onChanged(lower: number, upper: number): void {
    this.updateValues(toDecimal(lower), toDecimal(upper));
  }

  onChangeEnd(lower: number, upper: number): void {
    const low = toDecimal(lower);
    const high = toDecimal(upper);
    const next = this.updateValues(low, high);
    const { presenter, theme } = this.context;
    void presenter.updateFilters(next);
    presenter.postFilterEvent({ [presenter.analyticsKey(next.name)]: `${low.toString()} - ${high.toString()}` });
    const color = theme?.fields.releasedColor;
    if (color !== undefined) this.sliderColor.accept(color);
    this.fieldColor.accept(undefined);
  }

  override dispose(): void {
    this.sliderColor.dispose();
    this.fieldColor.dispose();
    this.lowerController.dispose();
    this.upperController.dispose();
    this.filterState.dispose();
  }
}
