import { type IFilter, ItemsFilter, RangeFilter } from '@/modules/core_interfaces';

const equalBound = (a: unknown, b: unknown): boolean => {
  const eq = (a as { eq?: (x: unknown) => boolean } | undefined)?.eq;
  return typeof eq === 'function' ? eq.call(a, b) : a === b;
};

/** Whether a range filter's chosen bounds differ from its limits. */
export const rangeMoved = (f: RangeFilter<unknown>): boolean =>
  !equalBound(f.currentMin, f.totalMin) || !equalBound(f.currentMax, f.totalMax);

const boundText = (v: unknown): string => {
  const toFixed = (v as { toFixed?: () => string } | undefined)?.toFixed;
  return typeof toFixed === 'function' && typeof v === 'object' ? toFixed.call(v) : String(v);
};

/**
 * Whether the shopper's filters narrow the list (a checked item that is not fixed, or a moved range), with the
 * "filter" event's parameters gathered on the way: items filters until one is active, then the first moved range.
 */
export const filterActivity = (
  filters: readonly IFilter[],
): { readonly active: boolean; readonly parameters: Record<string, string> } => {
  const parameters: Record<string, string> = {};
  let itemMatch = false;
  walk: for (const f of filters) {
    if (!(f instanceof ItemsFilter)) continue;
    for (const item of f.items) {
      if (!item.checked) continue;
      parameters[f.name] = item.text;
      if (!item.immutable) {
        itemMatch = true;
        break walk;
      }
    }
  }
  let rangeMatch = false;
  for (const f of filters) {
    if (!(f instanceof RangeFilter) || !rangeMoved(f)) continue;
    parameters[f.name] = `${boundText(f.currentMin)}-${boundText(f.currentMax)}`;
    rangeMatch = true;
    break;
  }
  return { active: itemMatch || rangeMatch, parameters };
};

/** The filters the badge counts: items filters with a checked item, then the moved ranges. */
export const selectedFiltersOf = (filters: readonly IFilter[]): readonly IFilter[] => [
  ...filters.filter((f) => f instanceof ItemsFilter && f.items.some((i) => i.checked)),
  ...filters.filter((f) => f instanceof RangeFilter && rangeMoved(f)),
];
