import { useEffect } from 'react';
import { Navigate } from 'react-router-dom';
import { DebugScreen, type TokenPairPort } from '@/modules/config_view';
import type { IProfile } from '@/modules/core_interfaces';
import { ForceUpdateScreen, type ForceUpdateScreenConfig } from '@/modules/force_update_view';
import { readOptionalText } from '@/modules/navigation';
import { NO_NETWORK_PATH, NO_NETWORK_ROUTE_NAME } from '@/modules/no_network';
import { NoNetworkScreen } from './NoNetworkScreen';
import type { PageProps, RouteDefinition } from './RouteDefinition';

export const FORCE_UPDATE_PATH = '/force-update-screen';
export const ONBOARDING_PATH = '/onboarding-screen';
export const DEBUG_PATH = '/debugScreen';

/** The first page's address: the home page or the onboarding, carrying the initial link as "deeplink". */
export const withDeeplink = (path: string, deeplink: string | undefined): string =>
  deeplink ? `${path}?${new URLSearchParams({ deeplink }).toString()}` : path;

export type ShellRouteDeps = {
  readonly home: RouteDefinition['component'];
  readonly forceUpdateConfig: ForceUpdateScreenConfig;
  readonly redirectToStore: (androidAppId: string, iosAppId: string) => Promise<void>;
  /** Stores that the onboarding was shown. */
  readonly onboardingDone: () => Promise<void>;
  /** Off in a release build: the debug screen has no route at all then. */
  readonly debugScreen?: {
    readonly profile: () => Pick<IProfile, 'logout'> | undefined;
    readonly tokens: () => TokenPairPort | undefined;
  };
};

/** Until the onboarding screens exist the onboarding ends at once, as it ends: marked shown, then home. */
const OnboardingEnds = ({ query, done }: PageProps & { done: () => Promise<void> }) => {
  useEffect(() => {
    done().catch((e: unknown) => console.warn('[ONBOARDING]: "showOnboarding" not stored', e));
  }, [done]);
  return <Navigate to={withDeeplink('/', readOptionalText(query, 'deeplink'))} replace />;
};

const noLogout: Pick<IProfile, 'logout'> = { logout: async () => undefined };

/** The shell's own routes: no network, force update, onboarding, home and, unless switched off, the debug screen. */
export const createShellRoutes = (deps: ShellRouteDeps): RouteDefinition[] => {
  const routes: RouteDefinition[] = [
    { name: NO_NETWORK_ROUTE_NAME, path: NO_NETWORK_PATH, component: NoNetworkScreen },
    {
      name: 'ForceUpdateRoute',
      path: FORCE_UPDATE_PATH,
      component: () => <ForceUpdateScreen redirect={deps.redirectToStore} fallbackConfig={deps.forceUpdateConfig} />,
    },
    {
      name: 'OnboardingRoute',
      path: ONBOARDING_PATH,
      kind: 'plain',
      component: (props) => <OnboardingEnds {...props} done={deps.onboardingDone} />,
    },
  ];
  const debug = deps.debugScreen;
  if (debug) {
    routes.push({
      name: 'DebugRoute',
      path: DEBUG_PATH,
      component: ({ router }) => (
        <DebugScreen router={router} profile={debug.profile() ?? noLogout} tokens={debug.tokens()} />
      ),
    });
  }
  routes.push({ name: 'HomeRoute', path: '/', component: deps.home });
  return routes;
};
