export {
  type AnyRouteArgsClass,
  type ArgsOf,
  argsRecord,
  type RouteArgsClass,
  type RouteArgsRecord,
} from './argsRecord';
export { checkTypedArgs, RouteArgsTypeError, readArgs } from './readArgs';
export * from './routeArgs';
export * from './typedRequests';
