// The token paths and stored keys, apart from the interceptor so that readers of them need none of its code.
export const REFRESH_PATH = '/auth/token/refresh';
export const FREE_TOKEN_PATH = '/auth/token/free';
export const ACCESS_TOKEN_KEY = 'accessToken';
export const REFRESH_TOKEN_KEY = 'refreshToken';
export const FIRST_RUN_KEY = 'first_run';
export const IS_LOGGED_IN_KEY = 'isLoggedIn';
/** Set when the store refused to forget a pair at logout: that stored pair must never be used again. */
export const STALE_PAIR_KEY = 'token_pair_stale';
