/** The router's failure: no registered route matches, or the route may not be opened this way. */
export class NavigationError extends Error {
  constructor(
    message: string,
    readonly target: string,
  ) {
    super(message);
    this.name = 'NavigationError';
  }
}
