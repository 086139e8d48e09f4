import { createContext, useContext } from 'react';
import type { OrderScreenPresenter } from './OrderScreenPresenter';

export const OrderScreenPresenterContext = createContext<OrderScreenPresenter | undefined>(undefined);

/** The checkout presenter of the screen above; the config's builders read it. */
export const useOrderScreenPresenter = (): OrderScreenPresenter => {
  const presenter = useContext(OrderScreenPresenterContext);
  if (!presenter) throw new Error('No checkout screen above this view');
  return presenter;
};
