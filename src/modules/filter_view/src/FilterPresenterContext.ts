import { createContext, useContext } from 'react';
import type { FilterScreenPresenter } from './FilterScreenPresenter';

/** The filter screen's presenter, ordinary or banner variant; the filter widgets find either here. */
export const FilterPresenterContext = createContext<FilterScreenPresenter | null>(null);

export const useFilterPresenter = (): FilterScreenPresenter => {
  const presenter = useContext(FilterPresenterContext);
  if (!presenter) throw new Error('[FILTER]: no filter screen presenter above this widget');
  return presenter;
};
