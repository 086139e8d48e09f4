import { useEffect, useRef } from 'react';
import { DeferredDisposal } from './deferredDisposal';

/** What a screen needs of its presenter. */
export interface ScreenPresenter {
  init?(): void;
  dispose(): void;
}

type Held<P> = { readonly presenter: P; readonly disposal: DeferredDisposal };

/**
 * The screen's presenter: built by `factory` on the first render, initialised right after construction, and
 * disposed once when the screen leaves for good (also under StrictMode's doubled effects). A new presenter per
 * screen instance: give the screen a different React key for a new one.
 */
export const usePresenter = <P extends ScreenPresenter>(factory: () => P): P => {
  const held = useRef<Held<P> | null>(null);
  if (held.current === null) {
    const presenter = factory();
    presenter.init?.();
    held.current = { presenter, disposal: new DeferredDisposal(() => presenter.dispose()) };
  }
  const { disposal } = held.current;
  useEffect(() => {
    disposal.keep();
    return () => disposal.release();
  }, [disposal]);
  return held.current.presenter;
};
