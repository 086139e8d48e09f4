/**
 * A key of the service locator. TypeScript erases types, so each registered type (and each generic variant
 * such as `IShowCase<Banner>`) gets its own token, named after the type. Two tokens with the same name are
 * the same key. A token is declared beside the interface it names.
 */
export interface Token<T> {
  readonly name: string;
  /** Never set; carries the registered type for the compiler. */
  readonly __type?: T;
}

export const createToken = <T>(name: string): Token<T> => Object.freeze({ name }) as Token<T>;
