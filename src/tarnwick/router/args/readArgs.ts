import type { QueryMap, RouteRequest } from '@/modules/navigation';
import type { AnyRouteArgsClass, ArgsOf } from './argsRecord';
import { TYPED_ARGS_KEY } from './typedRequests';

/** A request carried an argument record of another route's type. */
export class RouteArgsTypeError extends TypeError {
  constructor(
    readonly expected: string,
    readonly found: string,
  ) {
    super(`Route arguments should be ${expected}, found ${found}`);
    this.name = 'RouteArgsTypeError';
  }
}

const nameOf = (value: unknown): string =>
  typeof value === 'object' && value !== null
    ? ((value as { recordName?: unknown }).recordName?.toString() ?? value.constructor.name)
    : typeof value;

/** Fails when the request carries a record that is not of the route's record type. */
export const checkTypedArgs = (type: AnyRouteArgsClass, request: RouteRequest): void => {
  const typed = request.queryParams[TYPED_ARGS_KEY];
  if (typed === undefined || typed === null || typeof typed === 'string') return;
  if (!(typed instanceof type)) throw new RouteArgsTypeError(type.recordName, nameOf(typed));
};

/**
 * The page's argument record: the one its request carried, else one read from the query map. A link can only
 * bring text under the record's key, which reads as no record.
 */
export const readArgs = <C extends AnyRouteArgsClass>(type: C, query: QueryMap): ArgsOf<C> => {
  const typed = query[TYPED_ARGS_KEY];
  if (typed === undefined || typed === null || typeof typed === 'string') return type.fromQuery(query) as ArgsOf<C>;
  if (!(typed instanceof type)) throw new RouteArgsTypeError(type.recordName, nameOf(typed));
  return typed as ArgsOf<C>;
};
