export { RestartMiddleware } from './RestartMiddleware';
export { SnackMiddleware } from './SnackMiddleware';
