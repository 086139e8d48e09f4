import { equals } from '@/modules/core_models';
import { AsyncBroadcastStream } from './AsyncBroadcastStream';

/**
 * A presenter's state stream: asynchronous broadcast with no current value and no replay; each listener skips
 * a value equal to the last one it received (the first value after subscribing always passes). Made by
 * `Presenter.createState` and closed by `Presenter.dispose`.
 */
export class PresenterStateExtended<T> extends AsyncBroadcastStream<T> {
  constructor() {
    super((last, next) => equals(last, next));
  }
}

/** The operations presenters use on their states. */
export type PresenterState<T> = Pick<PresenterStateExtended<T>, 'add' | 'close' | 'isClosed'>;
