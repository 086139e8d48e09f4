import { type ComponentType, lazy, Suspense } from 'react';
import type { PreferencesAdapter } from '@/adapters/preferences';
import { DebugScreen, type TokenPairPort } from '@/modules/config_view';
import type { IProfile } from '@/modules/core_interfaces';
import { ForceUpdateScreen, type ForceUpdateScreenConfig } from '@/modules/force_update_view';
import { NO_NETWORK_ROUTE_NAME } from '@/modules/no_network';
import { NoNetworkScreen } from './NoNetworkScreen';
import type { PageProps } from './RouteDefinition';

export const FORCE_UPDATE_PATH = '/force-update-screen';
export const ONBOARDING_PATH = '/onboarding-screen';
export const DEBUG_PATH = '/debugScreen';

/** The first page's address: the home page or the onboarding, carrying the initial link as "deeplink". */
export const withDeeplink = (path: string, deeplink: string | undefined): string =>
  deeplink ? `${path}?${new URLSearchParams({ deeplink }).toString()}` : path;

export type ShellRouteDeps = {
  readonly forceUpdateConfig: ForceUpdateScreenConfig;
  readonly redirectToStore: (androidAppId: string, iosAppId: string) => Promise<void>;
  /** The store the onboarding's finish ("showOnboarding" false) is written to. */
  readonly preferences: () => Promise<PreferencesAdapter>;
  /** Off in a release build: the debug screen has no route at all then. */
  readonly debugScreen?: {
    readonly profile: () => Pick<IProfile, 'logout'> | undefined;
    readonly tokens: () => TokenPairPort | undefined;
  };
};

// The first start only: its own chunk, out of every later start's download.
const LazyOnboarding = lazy(() => import('../feature/onboarding').then((m) => ({ default: m.OnboardingScreen })));

const OnboardingPage = ({ query, router, preferences }: PageProps & Pick<ShellRouteDeps, 'preferences'>) => (
  <Suspense fallback={null}>
    <LazyOnboarding query={query} router={router} preferences={preferences} />
  </Suspense>
);

const noLogout: Pick<IProfile, 'logout'> = { logout: async () => undefined };

/**
 * The pages of the shell's own routes by route name: no network, force update, onboarding and, unless switched
 * off, the debug screen. The route table places them.
 */
export const createShellPages = (deps: ShellRouteDeps): Record<string, ComponentType<PageProps>> => {
  const pages: Record<string, ComponentType<PageProps>> = {
    [NO_NETWORK_ROUTE_NAME]: NoNetworkScreen,
    // biome-ignore lint/correctness/noComponentHookFactories: built once when the route table is made, never in a render
    ForceUpdateRoute: () => (
      <ForceUpdateScreen redirect={deps.redirectToStore} fallbackConfig={deps.forceUpdateConfig} />
    ),
    // biome-ignore lint/correctness/noComponentHookFactories: built once when the route table is made, never in a render
    OnboardingRoute: (props) => <OnboardingPage {...props} preferences={deps.preferences} />,
  };
  const debug = deps.debugScreen;
  if (debug) {
    pages.DebugRoute = ({ router }) => (
      <Suspense fallback={null}>
        <DebugScreen router={router} profile={debug.profile() ?? noLogout} tokens={debug.tokens()} />
      </Suspense>
    );
  }
  return pages;
};
