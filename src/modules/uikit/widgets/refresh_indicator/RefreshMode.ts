/** Where a pull-to-refresh gesture is. */
export enum RefreshMode {
  /** Not pulled. */
  inactive = 'inactive',
  /** Being pulled, not yet far enough. */
  drag = 'drag',
  /** Pulled far enough: releasing refreshes. */
  armed = 'armed',
  /** The refresh callback is running. */
  refresh = 'refresh',
  /** The callback finished; the indicator shrinks away. */
  done = 'done',
}
