import { AsyncBroadcastStream } from './AsyncBroadcastStream';

/**
 * A domain-layer state stream: asynchronous broadcast, no current value, no replay, every value to every
 * current listener (equal or not). Owned by a long-lived manager and never closed.
 */
export class DomainStateController<T> extends AsyncBroadcastStream<T> {}
