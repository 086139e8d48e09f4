import { createContext, useContext } from 'react';
import type { ProductPresenter } from './presenter/ProductPresenter';

export const ProductPresenterContext = createContext<ProductPresenter | undefined>(undefined);

/** The presenter of the surrounding product screen; fails outside one. */
export const useProductPresenter = (): ProductPresenter => {
  const presenter = useContext(ProductPresenterContext);
  if (!presenter) throw new Error('[PRODUCT]: no product screen above this block');
  return presenter;
};
