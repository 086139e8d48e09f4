import { StateNotifier } from './StateNotifier';

/** Data with loading and error flags. Compared by identity: every state made is a new value. */
export class EntityState<T> {
  constructor(
    readonly data?: T,
    readonly isLoading = false,
    readonly hasError = false,
  ) {}
}

/** A notifier of entity states; every call publishes a new state and so always notifies. */
export class EntityStateNotifier<T> extends StateNotifier<EntityState<T>> {
  constructor() {
    super(new EntityState<T>());
  }

  override get value(): EntityState<T> {
    return super.value as EntityState<T>;
  }

  /** No state at all becomes an empty one, stored once, so every read of `value` gives the same object. */
  override accept(value: EntityState<T> | undefined): void {
    super.accept(value ?? new EntityState<T>());
  }

  content(data: T): void {
    this.accept(new EntityState(data));
  }

  loading(data?: T): void {
    this.accept(new EntityState(data, true));
  }

  /** Marks the state failed, keeping the data given (none when omitted). */
  error(data?: T): void {
    this.accept(new EntityState(data, false, true));
  }
}
