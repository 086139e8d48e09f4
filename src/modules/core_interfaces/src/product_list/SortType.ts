/** The sort orders of product lists, in declaration order; `none` stands for no chosen order. */
export enum SortType {
  popularity = 'popularity',
  ascPrice = 'ascPrice',
  descPrice = 'descPrice',
  descDiscount = 'descDiscount',
  ascDiscount = 'ascDiscount',
  novelty = 'novelty',
  ascActual = 'ascActual',
  descUpdated = 'descUpdated',
  none = 'none',
}

const LABELS: Readonly<Record<SortType, string>> = {
  [SortType.popularity]: 'По популярности',
  [SortType.ascPrice]: 'По возрастанию цены',
  [SortType.descPrice]: 'По убыванию цены',
  [SortType.descDiscount]: 'По размеру скидки',
  [SortType.ascDiscount]: 'По возрастанию размера скидки',
  [SortType.novelty]: 'По новизне',
  [SortType.ascActual]: 'По наличию',
  [SortType.descUpdated]: 'По обновлению',
  [SortType.none]: 'Сортировать',
};

/** The Russian label of a sort order. */
export const sortTypeLabel = (type: SortType): string => LABELS[type];

/** All members in declaration order. */
export const SORT_TYPES: readonly SortType[] = Object.freeze(Object.values(SortType));
