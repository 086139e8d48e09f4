// Product queries of the stand-in: which products a list request selects, in which order, and which filters fit
// the selection. The product list and the filter screen use the same rules, so their counts agree.
import { descendantIds } from '../fixtures/catalog.ts';
import { COLOUR_LIST, type FixtureProduct, PRODUCTS } from '../fixtures/products.ts';
import type { JsonObject } from '../fixtures/wire.ts';
import { BadRequest, isObject } from './requestHelpers.ts';

export type ProductQuery = {
  readonly categoryIds?: readonly string[];
  readonly productIds?: readonly string[];
  readonly search?: string;
  readonly filters?: readonly Record<string, unknown>[];
  readonly sortBy?: string;
};

export const SORT_TYPES = [
  { id: 'popularity', name: 'По популярности' },
  { id: 'asc_price', name: 'Сначала дешевле' },
  { id: 'desc_price', name: 'Сначала дороже' },
  { id: 'desc_discount', name: 'По размеру скидки' },
  { id: 'new', name: 'Новинки' },
];
const SORT_IDS = new Set([...SORT_TYPES.map((s) => s.id), 'asc_discount', 'asc_actual', 'desc_updated']);

const FILTER_TYPES = new Set(['multifilter', 'multiset', 'bool', 'range', 'choice']);

/** Reads and checks the shared part of a product-list or filter request. */
export const readProductQuery = (body: Record<string, unknown>): ProductQuery => {
  const list = (key: string): string[] | undefined => {
    const v = body[key];
    if (v === undefined || v === null) return undefined;
    if (!Array.isArray(v) || v.some((x) => typeof x !== 'string')) {
      throw new BadRequest(`Поле «${key}» должно быть списком строк`);
    }
    return v as string[];
  };
  const filters = body.filters;
  if (filters !== undefined && filters !== null) {
    if (!Array.isArray(filters) || filters.some((f) => !isObject(f) || typeof f.name !== 'string')) {
      throw new BadRequest('Фильтры переданы в неверном формате');
    }
    for (const f of filters as Record<string, unknown>[]) {
      if (!FILTER_TYPES.has(String(f.type))) throw new BadRequest(`Неизвестный тип фильтра: ${String(f.type)}`);
    }
  }
  const sortBy = body.sort_by;
  if (sortBy !== undefined && sortBy !== null && (typeof sortBy !== 'string' || !SORT_IDS.has(sortBy))) {
    throw new BadRequest('Неизвестный порядок сортировки');
  }
  const search = body.search;
  if (search !== undefined && search !== null && typeof search !== 'string') {
    throw new BadRequest('Поле «search» должно быть строкой');
  }
  return {
    categoryIds: list('category_ids'),
    productIds: list('product_ids'),
    search: typeof search === 'string' ? search : undefined,
    filters: (filters as Record<string, unknown>[] | undefined) ?? undefined,
    sortBy: typeof sortBy === 'string' ? sortBy : undefined,
  };
};

const price = (p: FixtureProduct): number => Number(p.price);

// Stand-in properties the fixtures do not carry, drawn from the product id so every answer agrees.
const seedOf = (p: FixtureProduct): number => [...p.id].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 9973, 7);
export const FEATURES = [
  'Новинка сезона',
  'Хит продаж',
  'Органический хлопок',
  'Светоотражающие элементы',
  'Машинная стирка',
  'Подарочная упаковка',
  'Эко-материалы',
];
export const SEASONS = ['Зима', 'Весна', 'Лето', 'Осень', 'Демисезон', 'Всесезон', 'Круглый год'];
export const COUNTRIES = [
  'Россия',
  'Беларусь',
  'Казахстан',
  'Турция',
  'Китай',
  'Вьетнам',
  'Индия',
  'Узбекистан',
  'Бангладеш',
  'Италия',
];
const DELIVERY = ['Курьером', 'Самовывоз'];
/** A product's weight in kilograms, with one decimal place. */
export const weightOf = (p: FixtureProduct): number => Math.round(2 + (seedOf(p) % 28)) / 10;
const sizeSystems = [
  { name: 'RU', size: (s: string) => s },
  { name: 'EU', size: (s: string) => (/^\d+$/.test(s) ? String(Math.round(Number(s) / 2)) : s) },
];

/** What a product offers for each filter id. */
const valuesOf = (p: FixtureProduct, filterId: string): string[] => {
  switch (filterId) {
    case 'size':
      return p.offers.flatMap((o) => (o.size ? [o.size] : []));
    case 'color':
      return [p.colour.name];
    case 'gender':
      return [p.gender];
    case 'sale':
      return p.oldPrice ? ['sale'] : [];
    case 'features':
      return FEATURES.filter((_, i) => (seedOf(p) >> i) % 3 === 0);
    case 'season':
      return [SEASONS[seedOf(p) % SEASONS.length]];
    case 'country':
      return [COUNTRIES[seedOf(p) % COUNTRIES.length]];
    case 'delivery':
      return DELIVERY;
    default:
      return [];
  }
};

const checkedIds = (filter: Record<string, unknown>): string[] => {
  const items = Array.isArray(filter.items) ? filter.items : [];
  return items.filter((i) => isObject(i) && i.checked === true).map((i) => String((i as { id?: unknown }).id));
};

const rangeOf = (filter: Record<string, unknown>): [number, number] | undefined => {
  const min = filter.current_min ?? filter.total_min;
  const max = filter.current_max ?? filter.total_max;
  if (typeof min !== 'number' || typeof max !== 'number') return undefined;
  return [min, max];
};

const passes = (p: FixtureProduct, filter: Record<string, unknown>): boolean => {
  if (filter.type === 'range') {
    const range = rangeOf(filter);
    const value = filter.id === 'weight' ? weightOf(p) : price(p);
    return !range || (value >= range[0] && value <= range[1]);
  }
  if (filter.type === 'multifilter') return true;
  const wanted = checkedIds(filter);
  if (wanted.length === 0) return true;
  const has = valuesOf(p, String(filter.id));
  return wanted.some((w) => has.includes(w));
};

const baseSelection = (q: ProductQuery): FixtureProduct[] => {
  let list = [...PRODUCTS];
  if (q.categoryIds && q.categoryIds.length > 0) {
    const ids = new Set(q.categoryIds.flatMap(descendantIds));
    list = list.filter((p) => ids.has(p.categoryId));
  }
  if (q.productIds && q.productIds.length > 0) {
    const order = q.productIds;
    list = list.filter((p) => order.includes(p.id)).sort((a, b) => order.indexOf(a.id) - order.indexOf(b.id));
  }
  const text = q.search?.trim().toLowerCase();
  if (text) list = list.filter((p) => p.name.toLowerCase().includes(text) || p.article.toLowerCase().includes(text));
  return list;
};

export const selectProducts = (q: ProductQuery): FixtureProduct[] => {
  const list = baseSelection(q).filter((p) => (q.filters ?? []).every((f) => passes(p, f)));
  const discount = (p: FixtureProduct) => Number(p.discount ?? 0);
  switch (q.sortBy) {
    case 'asc_price':
      return list.sort((a, b) => price(a) - price(b));
    case 'desc_price':
      return list.sort((a, b) => price(b) - price(a));
    case 'desc_discount':
      return list.sort((a, b) => discount(b) - discount(a));
    case 'asc_discount':
      return list.sort((a, b) => discount(a) - discount(b));
    case 'new':
    case 'desc_updated':
    case 'asc_actual':
      return list.sort((a, b) => Number(b.isNew) - Number(a.isNew) || Number(b.id) - Number(a.id));
    case 'popularity':
      return list.sort((a, b) => b.popularity - a.popularity);
    default:
      return list;
  }
};

const item = (id: string, text: string, checked: boolean, extra: JsonObject = {}): JsonObject => ({
  id,
  text,
  checked,
  immutable: false,
  ...extra,
});

/** The filters that fit a selection, with the shopper's choices of the request kept. */
export const filtersFor = (q: ProductQuery): { count: number; filters: JsonObject[] } => {
  const base = baseSelection(q);
  const asked = new Map((q.filters ?? []).map((f) => [String(f.id), f]));
  const chosen = (id: string) => new Set(asked.has(id) ? checkedIds(asked.get(id) as Record<string, unknown>) : []);
  const filters: JsonObject[] = [];

  const range = (id: string, name: string, values: number[], unit?: string): void => {
    if (values.length === 0) return;
    const totalMin = Math.min(...values);
    const totalMax = Math.max(...values);
    const wanted = asked.has(id) ? rangeOf(asked.get(id) as Record<string, unknown>) : undefined;
    filters.push({
      id,
      name,
      type: 'range',
      total_min: totalMin,
      total_max: totalMax,
      current_min: wanted ? Math.min(totalMax, Math.max(totalMin, wanted[0])) : totalMin,
      current_max: wanted ? Math.max(totalMin, Math.min(totalMax, wanted[1])) : totalMax,
      changed: wanted !== undefined && (wanted[0] > totalMin || wanted[1] < totalMax),
      // The price carries no unit: the app shows it as money.
      ...(unit ? { unit } : {}),
    });
  };
  range('price', 'Цена', base.map(price));

  const sizes = [...new Set(base.flatMap((p) => valuesOf(p, 'size')))].sort((a, b) => Number(a) - Number(b));
  if (sizes.length > 0) {
    const picked = chosen('size');
    filters.push({
      id: 'size',
      name: 'Размер',
      type: 'multiset',
      items: sizes.map((s) => item(s, s, picked.has(s), { available: true })),
      display_type: 'grid',
      fast_filter: true,
      count_products: base.filter((p) => valuesOf(p, 'size').length > 0).length,
    });
  }

  const colours = COLOUR_LIST.filter((c) => base.some((p) => p.colour.name === c.name));
  if (colours.length > 0) {
    const picked = chosen('color');
    filters.push({
      id: 'color',
      name: 'Цвет',
      type: 'multiset',
      items: colours.map((c) =>
        item(c.name, c.name, picked.has(c.name), {
          color: c.name,
          hex: c.hex,
          color_hex: { hex: [c.hex], stops: [0] },
        }),
      ),
      display_type: 'color',
      fast_filter: false,
      count_products: base.length,
    });
  }

  const genders = [...new Set(base.map((p) => p.gender))];
  if (genders.length > 1) {
    const picked = chosen('gender');
    filters.push({
      id: 'gender',
      name: 'Пол',
      type: 'choice',
      items: genders.map((g) => item(g, g, picked.has(g))),
    });
  }

  if (base.some((p) => p.oldPrice)) {
    filters.push({
      id: 'sale',
      name: 'Со скидкой',
      type: 'bool',
      items: [item('sale', 'Со скидкой', chosen('sale').has('sale'))],
    });
  }

  /** A filter of the values some product of the selection has, with the request's choices kept. */
  const offeredValues = (id: string, name: string, type: string, values: readonly string[], extra: JsonObject = {}) => {
    const offered = values.filter((v) => base.some((p) => valuesOf(p, id).includes(v)));
    if (offered.length === 0) return;
    const picked = chosen(id);
    filters.push({ id, name, type, items: offered.map((v) => item(v, v, picked.has(v))), ...extra });
  };
  offeredValues('country', 'Страна производства', 'multiset', COUNTRIES, {
    display_type: 'grid',
    fast_filter: false,
    count_products: base.filter((p) => valuesOf(p, 'country').length > 0).length,
  });
  offeredValues('features', 'Особенности', 'bool', FEATURES);
  offeredValues('season', 'Сезон', 'choice', SEASONS);

  range('weight', 'Вес', base.map(weightOf), 'кг');

  // Courier delivery is always on: a chosen value the shopper cannot change.
  if (base.length > 0) {
    const picked = chosen('delivery');
    filters.push({
      id: 'delivery',
      name: 'Доставка',
      type: 'multiset',
      items: [
        { ...item('Курьером', 'Курьером', true), immutable: true },
        item('Самовывоз', 'Самовывоз', picked.has('Самовывоз')),
      ],
      display_type: 'grid',
      fast_filter: false,
    });
  }

  const sized = [...new Set(base.flatMap((p) => valuesOf(p, 'size')))];
  if (sized.length > 0) {
    const multi = (q.filters ?? []).find((f) => f.type === 'multifilter');
    const wraps = Array.isArray(multi?.filters) ? (multi.filters as Record<string, unknown>[]) : [];
    filters.push({
      name: 'Размерная сетка',
      type: 'multifilter',
      items: [],
      filters: sizeSystems.map((system) => {
        const askedWrap = wraps.find((w) => w.id === system.name);
        const askedSub = isObject(askedWrap?.filter) ? (askedWrap.filter as Record<string, unknown>) : undefined;
        const picked = new Set(askedSub ? checkedIds(askedSub) : []);
        const sizes = [...new Set(sized.map(system.size))];
        return {
          id: system.name,
          checked: askedWrap?.checked === true,
          filter: {
            id: `size-${system.name}`,
            name: system.name,
            type: 'multiset',
            items: sizes.map((s) => item(s, s, picked.has(s))),
            display_type: 'grid',
            fast_filter: false,
          },
        };
      }),
    });
  }

  return { count: selectProducts(q).length, filters };
};

/** Collections that deep links and banners open. */
export const DEEPLINK_FILTERS: Record<string, JsonObject> = {
  sale: {
    category_ids: [],
    product_ids: PRODUCTS.filter((p) => p.oldPrice).map((p) => p.id),
    title: 'Распродажа',
    name: 'sale',
  },
  'new-toys': {
    category_ids: ['brand-toys'],
    filters: [],
    title: 'Новые игрушки',
    name: 'new-toys',
  },
  'girls-dresses-104': {
    category_ids: ['girls-dresses'],
    filters: [
      {
        id: 'size',
        name: 'Размер',
        type: 'multiset',
        items: [{ id: '104', text: '104', checked: true, immutable: false }],
        display_type: 'grid',
        fast_filter: true,
      },
    ],
    title: 'Платья размера 104',
    name: 'girls-dresses-104',
  },
  'lego-search': { search: 'Конструктор', title: 'Конструкторы', name: 'lego-search' },
  // Product lists open filter sets by a whole-number id.
  '501': {
    category_ids: ['sport-tshirts'],
    filters: [
      {
        id: 'size',
        name: 'Размер',
        type: 'multiset',
        items: [{ id: '104', text: '104', checked: true, immutable: false }],
        display_type: 'grid',
        fast_filter: true,
      },
    ],
    title: 'Спортивные футболки размера 104',
    name: 'sport-104',
  },
};
