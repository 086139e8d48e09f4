import type { RouteRequest } from './RouteRequest';
import type { StackRouter } from './StackRouter';

type ReplacingRouter = StackRouter & { replace(request: RouteRequest): Promise<void> };

const canReplace = (router: StackRouter): router is ReplacingRouter =>
  typeof (router as Partial<ReplacingRouter>).replace === 'function';

/**
 * Puts `request` in place of the top page. A router that cannot replace pops the page and pushes the new one
 * without waiting for it; a failing replacement rejects.
 */
export const replacePage = async (router: StackRouter, request: RouteRequest): Promise<void> => {
  if (canReplace(router)) {
    await router.replace(request);
    return;
  }
  router.popForced();
  void router.push(request).catch(() => {});
};
