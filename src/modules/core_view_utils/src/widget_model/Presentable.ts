import type { ReactNode } from 'react';
import type { WidgetModel } from './WidgetModel';
import type { WidgetModelElement } from './WidgetModelElement';

/**
 * What a widget built from a widget model is made of: the factory of its model, given the element as the
 * context, and the build from the element and the model. A component becomes one with `useWidgetModel`.
 */
export type Presentable<W, C, M extends WidgetModel<W, C>> = {
  readonly createWidgetModel: (element: WidgetModelElement<W, C, M>) => M;
  readonly build: (element: WidgetModelElement<W, C, M>, model: M) => ReactNode;
};
