import Decimal from 'decimal.js';
import {
  BoolFilter,
  CatalogBundle,
  ChoiceFilter,
  FilterItem,
  FiltersWithCount,
  type IFilter,
  MultisetFilter,
  RangeFilter,
} from '@/modules/core_interfaces';
import { formatToProducts, ScaffoldMessengerKey } from '@/modules/core_view_utils';
import { RecordingEventBus } from '@/modules/event_bus/testing';
import { FilterManager } from '@/modules/filter';
import type { FilterRepository } from '@/modules/filter_data';
import { RecordingStackRouter } from '@/modules/navigation/testing';
import { RecordingMessenger } from '@/modules/uikit/testing';
import { FilterScreenConfig } from '../src/FilterScreenConfig';
import { FilterScreenPresenter } from '../src/FilterScreenPresenter';

export const item = (text: string, checked = false, immutable = false): FilterItem =>
  new FilterItem({ text, checked, immutable, id: text });

export const values = (count: number, prefix = 'Значение'): FilterItem[] =>
  Array.from({ length: count }, (_, i) => item(`${prefix} ${i + 1}`));

export const bool = (name: string, items: FilterItem[]) => new BoolFilter({ name, id: name, items });
export const choice = (name: string, items: FilterItem[]) => new ChoiceFilter({ name, id: name, items });
export const multiset = (name: string, items: FilterItem[], countProducts?: number) =>
  new MultisetFilter({ name, id: name, items, countProducts });

export const range = (
  name: string,
  [totalMin, totalMax]: [string, string],
  [currentMin, currentMax]: [string, string] = [totalMin, totalMax],
  unit?: string,
) =>
  new RangeFilter<Decimal>({
    name,
    id: name,
    unit,
    changed: false,
    totalMin: new Decimal(totalMin),
    totalMax: new Decimal(totalMax),
    currentMin: new Decimal(currentMin),
    currentMax: new Decimal(currentMax),
  });

export const testFilterConfig = new FilterScreenConfig({
  title: 'Фильтры',
  resetText: 'Сбросить',
  showAllText: 'Показать все',
  collapseText: 'Свернуть',
  priceFromText: 'от',
  priceToText: 'до',
  applyText: 'Применить',
  selectResetText: 'Сбросить',
  countButtonTextBuilder: (count) => `Показать ${formatToProducts(count)}`,
  checkBoxBuilder: (value, onChanged) => (
    <input type="checkbox" checked={value} onChange={(e) => onChanged(e.target.checked)} />
  ),
  maxVisibleItems: 6,
  selectApplyText: 'Применить',
  rowHeight: 54,
  cardRowHeight: 72,
});

type Pending = {
  readonly bundle: CatalogBundle;
  readonly resolve: (answer: FiltersWithCount) => void;
  readonly reject: (error: unknown) => void;
};

/** A filter back end whose answers the test gives, one per request, in any order. */
export class ScriptedFilters {
  readonly requests: Pending[] = [];

  readonly repository = {
    getFilters: (bundle: CatalogBundle) =>
      new Promise<FiltersWithCount>((resolve, reject) => this.requests.push({ bundle, resolve, reject })),
  } as unknown as FilterRepository;

  answer(index: number, count: number, filters: readonly IFilter[]): void {
    this.requests[index].resolve(new FiltersWithCount(count, [...filters]));
  }

  fail(index: number, error: unknown): void {
    this.requests[index].reject(error);
  }

  get last(): Pending {
    return this.requests[this.requests.length - 1];
  }
}

export const flush = () => new Promise((r) => setTimeout(r, 0));

/** The pieces a filter presenter is built from, with a recording bus, router and snack bar. */
export const filterScreenParts = (bundle = new CatalogBundle()) => {
  const backEnd = new ScriptedFilters();
  const eventBus = new RecordingEventBus();
  const router = new RecordingStackRouter();
  const messenger = new RecordingMessenger();
  router.context.provide(ScaffoldMessengerKey, messenger);
  const filterManager = new FilterManager(backEnd.repository, eventBus);
  return { backEnd, eventBus, router, messenger, filterManager, bundle, config: testFilterConfig };
};

export const filterPresenter = (bundle?: CatalogBundle) => {
  const parts = filterScreenParts(bundle);
  const presenter = new FilterScreenPresenter(parts);
  return { ...parts, presenter };
};
