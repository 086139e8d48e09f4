// The token interceptor: attaches, refreshes and stores the access and refresh tokens of back-end calls.
export {
  JWTInterceptor,
  type JWTInterceptorOptions,
  type TokenPreferences,
  type TokenStore,
  UNCHECKED_PATHS,
} from './src/JWTInterceptor';
export { getExpDateTime, parseJwtPayload } from './src/jwtPayload';
export { getResponseDateTime, parseHttpDate } from './src/responseDate';
export {
  ACCESS_TOKEN_KEY,
  FIRST_RUN_KEY,
  FREE_TOKEN_PATH,
  IS_LOGGED_IN_KEY,
  REFRESH_PATH,
  REFRESH_TOKEN_KEY,
  STALE_PAIR_KEY,
} from './src/tokenKeys';
