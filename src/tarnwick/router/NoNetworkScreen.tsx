/*
 * Joins the no-network view to the app around the navigator. The presenter is built from services
 * looked up in the navigator's context, while config and theme come from hooks; the view's retry
 * then calls the presenter's `reconnect`.
 */
import { useMaybeConfig, useMaybeThemeExtension, usePresenter } from '@/modules/core_view_utils';
import { ContextKey } from '@/modules/navigation';
import {
  type IConnectivity,
  NoNetworkPresenter,
  NoNetworkScreenConfig,
  NoNetworkTheme,
  NoNetworkView,
  type ReconnectSignal,
} from '@/modules/no_network';
import { assetUrl } from '../assets/assetUrls';
import type { PageProps } from './RouteDefinition';

/** What the no-network page needs from above the navigator. */
export const ConnectivityKey = new ContextKey<IConnectivity>('Connectivity');
/**
 * Optional, unlike `ConnectivityKey`: when nothing is found the presenter gets `undefined`.
 */
export const ReconnectSignalKey = new ContextKey<ReconnectSignal>('ReconnectSignal');

/**
 * One shared instance, so renders without a provided config all see the same object.
 */
const fallbackConfig = new NoNetworkScreenConfig();

/** The no-network page's route component; its presenter lives as long as the page. */
export const NoNetworkScreen = ({ router }: PageProps) => {
  const presenter = usePresenter(() => {
    const connectivity = router.navigatorContext?.lookup(ConnectivityKey);
    // A missing navigator context ends here too, since the optional chaining above yields
    // `undefined`.
    if (!connectivity) throw new Error('[NO_NETWORK]: no connectivity above the navigator');
    return new NoNetworkPresenter(router, connectivity, router.navigatorContext?.lookup(ReconnectSignalKey));
  });
  const config = useMaybeConfig(NoNetworkScreenConfig) ?? fallbackConfig;
  const theme = useMaybeThemeExtension(NoNetworkTheme);
  return (
    <NoNetworkView
      config={config}
      theme={theme}
      imageUrl={assetUrl(config.imageAsset)}
      onRetry={() => void presenter.reconnect()}
    />
  );
};
