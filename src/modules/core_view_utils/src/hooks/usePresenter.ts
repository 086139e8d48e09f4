import { useEffect, useRef } from 'react';
import { DeferredDisposal } from './deferredDisposal';

/** What a screen needs of its presenter. */
export interface ScreenPresenter {
  init?(): void;
  dispose(): void;
}

type Held<P> = {
  readonly presenter: P;
  readonly disposal: DeferredDisposal;
  starting: boolean;
  active: boolean;
};

/**
 * The screen's presenter: built by `factory` on the first render, started (`init`) once the screen is committed,
 * and disposed once when the screen leaves for good (also under StrictMode's doubled effects). The screen's view
 * subscribes to the presenter's streams in its own effects, which run before `init`, so a value published in
 * `init` reaches it; a render that React discards leaves a presenter that never started. A new presenter per
 * screen instance: give the screen a different React key for a new one.
 */
export const usePresenter = <P extends ScreenPresenter>(factory: () => P): P => {
  const ref = useRef<Held<P> | null>(null);
  if (ref.current === null) {
    const presenter = factory();
    ref.current = {
      presenter,
      disposal: new DeferredDisposal(() => presenter.dispose()),
      starting: false,
      active: false,
    };
  }
  const held = ref.current;
  useEffect(() => {
    held.active = true;
    held.disposal.keep();
    if (!held.starting) {
      held.starting = true;
      // After StrictMode's doubled effects, so the view's listeners are the ones that stay.
      queueMicrotask(() => {
        if (held.active) held.presenter.init?.();
      });
    }
    return () => {
      held.active = false;
      held.disposal.release();
    };
  }, [held]);
  return held.presenter;
};
