import { useEffect, useRef } from 'react';
import { DeferredDisposal } from '../hooks/deferredDisposal';
import type { WidgetModel } from './WidgetModel';
import { WidgetModelElement } from './WidgetModelElement';

type Held<W, C, M extends WidgetModel<W, C>> = {
  readonly element: WidgetModelElement<W, C, M>;
  readonly disposal: DeferredDisposal;
};

/**
 * Makes the calling component a widget that builds from a widget model: `widget` is what the component was
 * given (its props), `context` what it read from above with hooks (presenter, config, theme; a change of any
 * of those values is a changed dependency). Returns the model, the same object for the component's life.
 */
export const useWidgetModel = <W, C, M extends WidgetModel<W, C>>(
  widget: W,
  context: C,
  factory: (element: WidgetModelElement<W, C, M>) => M,
): M => {
  const held = useRef<Held<W, C, M> | null>(null);
  if (held.current === null) {
    const element = new WidgetModelElement<W, C, M>(widget, context, factory);
    held.current = { element, disposal: new DeferredDisposal(() => element.unmount()) };
  } else {
    held.current.element.update(widget);
    held.current.element.changeDependencies(context);
  }
  const { element, disposal } = held.current;
  const model = element.rebuild();
  useEffect(() => {
    disposal.keep();
    return () => disposal.release();
  }, [disposal]);
  return model;
};
