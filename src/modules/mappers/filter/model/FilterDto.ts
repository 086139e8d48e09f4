/*
 * Reads and writes filter records, the shape shared by filter answers, filter requests, product
 * requests and deep links. FilterDto and FilterWrapDto refer to each other, so filters can nest
 * inside alternatives. One flat record serves the five kinds, and the reader checks key types but
 * not which keys a kind needs; mapFilter does that for the total bounds of a range.
 */
import {
  type JsonObject,
  jsonFloat,
  jsonObjectWriter,
  objectOf,
  optBool,
  optInt,
  optList,
  optReal,
  optString,
  reqEnum,
  reqObject,
  reqString,
  writeEnum,
} from '@/modules/codec';
import { type FilterTypeDto, FilterTypeDtoWire } from './enum/FilterTypeDto';
import { FilterItemDto } from './FilterItemDto';

/** One filter of a request or answer; the kind decides which keys mean something. */
export type FilterDto = {
  readonly id?: string;
  readonly name: string;
  readonly type: FilterTypeDto;
  readonly items?: readonly FilterItemDto[];
  /**
   * Filled for a multifilter; mapFilter reads it for no other kind.
   */
  readonly filters?: readonly FilterWrapDto[];
  /**
   * Optional here because other kinds do without it, though mapFilter throws for a range that
   * lacks it.
   */
  readonly totalMin?: number;
  readonly totalMax?: number;
  /**
   * Falls back to the total bound in mapFilter when absent.
   */
  readonly currentMin?: number;
  readonly currentMax?: number;
  readonly changed?: boolean;
  readonly displayType?: string;
  readonly fastFilter?: boolean;
  readonly unit?: string;
  /**
   * Read into the multiset entity, but mapFilterDto doesn't set it, so filters mapped back go out
   * without it.
   */
  readonly countProducts?: number;
};

/** One alternative of a multifilter: its "id" is the alternative's name. */
export type FilterWrapDto = {
  readonly filter: FilterDto;
  /**
   * Undefined leaves the key out when written, whereas false is written.
   */
  readonly checked?: boolean;
  readonly id: string;
};

// Range values go back as floating-point numbers, so 1500 is written 1500.0.
const float = (n: number | undefined) => (n === undefined ? undefined : jsonFloat(n));

/**
 * FilterWrapDto is declared further down; this works because it is only touched when a method
 * runs, after the module has loaded.
 */
export const FilterDto = {
  fromJson: (json: JsonObject): FilterDto => ({
    id: optString(json, 'id'),
    name: reqString(json, 'name'),
    type: reqEnum(json, 'type', FilterTypeDtoWire),
    items: optList(json, 'items', objectOf(FilterItemDto.fromJson)),
    filters: optList(json, 'filters', objectOf(FilterWrapDto.fromJson)),
    totalMin: optReal(json, 'total_min'),
    totalMax: optReal(json, 'total_max'),
    currentMin: optReal(json, 'current_min'),
    currentMax: optReal(json, 'current_max'),
    changed: optBool(json, 'changed'),
    displayType: optString(json, 'display_type'),
    fastFilter: optBool(json, 'fast_filter'),
    unit: optString(json, 'unit'),
    countProducts: optInt(json, 'count_products'),
  }),
  toJson: (dto: FilterDto): JsonObject =>
    jsonObjectWriter()
      .putIfPresent('id', dto.id)
      .put('name', dto.name)
      .put('type', writeEnum(FilterTypeDtoWire, dto.type))
      .putIfPresent('items', dto.items?.map(FilterItemDto.toJson))
      .putIfPresent('filters', dto.filters?.map(FilterWrapDto.toJson))
      .putIfPresent('total_min', float(dto.totalMin))
      .putIfPresent('total_max', float(dto.totalMax))
      .putIfPresent('current_min', float(dto.currentMin))
      .putIfPresent('current_max', float(dto.currentMax))
      .putIfPresent('changed', dto.changed)
      .putIfPresent('display_type', dto.displayType)
      .putIfPresent('fast_filter', dto.fastFilter)
      .putIfPresent('unit', dto.unit)
      .putIfPresent('count_products', dto.countProducts)
      .build(),
} as const;

export const FilterWrapDto = {
  fromJson: (json: JsonObject): FilterWrapDto => ({
    filter: reqObject(json, 'filter', FilterDto.fromJson),
    checked: optBool(json, 'checked'),
    id: reqString(json, 'id'),
  }),
  toJson: (dto: FilterWrapDto): JsonObject =>
    jsonObjectWriter()
      .put('filter', FilterDto.toJson(dto.filter))
      .putIfPresent('checked', dto.checked)
      .put('id', dto.id)
      .build(),
} as const;
