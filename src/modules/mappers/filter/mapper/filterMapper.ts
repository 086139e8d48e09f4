/*
 * Converts filters between wire records and domain classes. Reading switches on the record's type,
 * while writing picks its branch by the entity's class. Both directions recurse through a
 * multifilter's alternatives. Range bounds are Decimal on the domain side and plain numbers in the
 * records. A round trip loses some data: an item's colour fields other than "hex", a multiset's
 * product count and a multifilter's id don't come back.
 */
import Decimal from 'decimal.js';
import {
  BoolFilter,
  type CatalogBundle,
  ChoiceFilter,
  FilterErrorEvent,
  FilterItem,
  FiltersWithCount,
  FilterWrap,
  type IFilter,
  MultifilterFilter,
  MultisetFilter,
  RangeFilter,
} from '@/modules/core_interfaces';
import { FilterTypeDto } from '../model/enum/FilterTypeDto';
import type { FilterDto, FilterWrapDto } from '../model/FilterDto';
import type { FilterItemDto } from '../model/FilterItemDto';
import { FiltersRequestDto } from '../model/FiltersRequestDto';
import type { ProductFiltersDto } from '../model/ProductFiltersDto';

/**
 * The record's color and colorHex are left behind here, so mapFilterItemDto has nothing to write
 * for them.
 */
export const mapFilterItem = (dto: FilterItemDto): FilterItem =>
  new FilterItem({
    text: dto.text,
    checked: dto.checked,
    immutable: dto.immutable,
    image: dto.image,
    id: dto.id,
    hex: dto.hex,
    available: dto.available,
  });

export const mapFilterItemDto = (item: FilterItem): FilterItemDto => ({
  id: item.id,
  text: item.text,
  checked: item.checked,
  immutable: item.immutable,
  image: item.image,
  hex: item.hex,
  available: item.available,
});

// A range bound becomes a decimal through the number's shortest text, so 0.1 stays exactly 0.1.
const _toDecimal = (n: number): Decimal => new Decimal(String(n));

/**
 * Tests for undefined only, so a bound of 0 is accepted. The key is the wire name, which makes the
 * error text point at the JSON.
 */
const _requiredBound = (dto: FilterDto, value: number | undefined, key: string): number => {
  if (value === undefined) {
    throw new TypeError(`Range filter "${dto.name}" has no "${key}"`);
  }
  return value;
};

export const mapFilter = (dto: FilterDto): IFilter => {
  const items = (dto.items ?? []).map(mapFilterItem);
  // There is no default branch: with strict null checks, a new FilterTypeDto member without a case
  // stops this from compiling.
  switch (dto.type) {
    case FilterTypeDto.multifilter:
      return new MultifilterFilter({
        name: dto.name,
        items,
        filters: (dto.filters ?? []).map((w) => new FilterWrap(w.id, mapFilter(w.filter), w.checked)),
      });
    case FilterTypeDto.multiset:
      return new MultisetFilter({
        id: dto.id,
        name: dto.name,
        items,
        fastFilter: dto.fastFilter,
        countProducts: dto.countProducts,
        displayType: dto.displayType,
      });
    case FilterTypeDto.bool:
      return new BoolFilter({ id: dto.id, name: dto.name, items });
    case FilterTypeDto.range: {
      // The totals are checked first because they also stand in for missing current values: totals
      // of 1500 and 3000 with only a current maximum of 2000 give a current range of 1500 to 2000.
      const totalMin = _requiredBound(dto, dto.totalMin, 'total_min');
      const totalMax = _requiredBound(dto, dto.totalMax, 'total_max');
      return new RangeFilter<Decimal>({
        id: dto.id,
        name: dto.name,
        unit: dto.unit,
        changed: dto.changed ?? false,
        totalMin: _toDecimal(totalMin),
        totalMax: _toDecimal(totalMax),
        currentMin: _toDecimal(dto.currentMin ?? totalMin),
        currentMax: _toDecimal(dto.currentMax ?? totalMax),
      });
    }
    case FilterTypeDto.choice:
      return new ChoiceFilter({ id: dto.id, name: dto.name, items });
  }
};

export const mapFilters = (dto: ProductFiltersDto): FiltersWithCount =>
  new FiltersWithCount(dto.count, dto.filters.map(mapFilter));

/**
 * Looks only at totalMin and takes it that the other bounds have the same type. The test is needed
 * because instanceof can't see the type argument of RangeFilter.
 */
const _isDecimalRange = (f: IFilter): f is RangeFilter<Decimal> =>
  f instanceof RangeFilter && Decimal.isDecimal(f.totalMin);

export const mapFilterDto = (filter: IFilter): FilterDto => {
  if (filter instanceof BoolFilter) {
    return { id: filter.id, name: filter.name, type: FilterTypeDto.bool, items: filter.items.map(mapFilterItemDto) };
  }
  if (filter instanceof ChoiceFilter) {
    return { id: filter.id, name: filter.name, type: FilterTypeDto.choice, items: filter.items.map(mapFilterItemDto) };
  }
  if (filter instanceof MultisetFilter) {
    return {
      id: filter.id,
      name: filter.name,
      type: FilterTypeDto.multiset,
      items: filter.items.map(mapFilterItemDto),
      displayType: filter.displayType,
      fastFilter: filter.fastFilter,
    };
  }
  if (_isDecimalRange(filter)) {
    // toNumber gives a double, so a decimal with more digits than a double can hold is rounded
    // here.
    return {
      id: filter.id,
      name: filter.name,
      type: FilterTypeDto.range,
      totalMin: filter.totalMin.toNumber(),
      totalMax: filter.totalMax.toNumber(),
      currentMin: filter.currentMin.toNumber(),
      currentMax: filter.currentMax.toNumber(),
      changed: filter.changed,
      unit: filter.unit,
    };
  }
  // An alternative's name returns to the wire as "id", the reverse of mapFilter, and no id is set
  // for the multifilter itself.
  if (filter instanceof MultifilterFilter) {
    return {
      name: filter.name,
      type: FilterTypeDto.multifilter,
      items: filter.items.map(mapFilterItemDto),
      filters: filter.filters.map(
        (w): FilterWrapDto => ({ filter: mapFilterDto(w.filter), id: w.name, checked: w.checked }),
      ),
    };
  }
  throw new FilterErrorEvent('Filter error', 'Unknown filter type');
};

/**
 * An undefined list stays undefined and is left out of the body, while [] is sent as []. The
 * category ids are copied and the filters mapped into new arrays, and the hash code uses list
 * identity, so two calls with the same bundle need not give the same code.
 */
export const mapCatalogBundle = (bundle: CatalogBundle): FiltersRequestDto =>
  new FiltersRequestDto(
    bundle.categoryIds ? [...bundle.categoryIds] : undefined,
    bundle.productIds,
    bundle.search,
    bundle.filters?.map(mapFilterDto),
  );
