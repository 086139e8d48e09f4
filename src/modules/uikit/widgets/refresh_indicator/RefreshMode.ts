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

/** The refresh mode that the refresher's state classes stand for. */
export const refreshModeOfClasses = (classes: DOMTokenList | readonly string[]): RefreshMode => {
  const has = (c: string) => (Array.isArray(classes) ? classes.includes(c) : (classes as DOMTokenList).contains(c));
  if (has('refresher-completing')) return RefreshMode.done;
  if (has('refresher-refreshing')) return RefreshMode.refresh;
  if (has('refresher-ready')) return RefreshMode.armed;
  if (has('refresher-pulling')) return RefreshMode.drag;
  return RefreshMode.inactive;
};
