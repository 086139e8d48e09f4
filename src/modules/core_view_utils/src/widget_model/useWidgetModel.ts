import { useEffect, useLayoutEffect, useRef } from 'react';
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
  }
  const { element, disposal } = held.current;
  // The first build creates the model (init and the first dependencies before it builds).
  const model = element.rebuild();
  // Later widgets and dependencies reach the model once React has committed them: a model that publishes there
  // updates its listeners outside of any render, before the screen is painted.
  useLayoutEffect(() => {
    element.update(widget);
    element.changeDependencies(context);
  });
  useEffect(() => {
    disposal.keep();
    return () => disposal.release();
  }, [disposal]);
  return model;
};
