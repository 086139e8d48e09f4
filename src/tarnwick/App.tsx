import { IonApp } from '@ionic/react';
import { Component, type ErrorInfo, type ReactNode, useEffect, useState } from 'react';
import type { CrashlyticsAdapter } from '@/adapters/firebase';
import type { SystemUi } from '@/adapters/system_ui';
import { useEnvironment } from '@/modules/config_view';
import type { IEventBus } from '@/modules/core_interfaces';
import {
  type AppTheme,
  AppThemeProvider,
  type FallbackDialogHost,
  FallbackDialogOutlet,
  RestartMiddleware,
  SnackMiddleware,
} from '@/modules/core_view_utils';
import { NavigationMiddleware } from '@/modules/navigation';
import { recordToolkitError } from './init_integration';
import { type AppRouter, AppRouterHost, FORCE_UPDATE_PATH, ONBOARDING_PATH, withDeeplink } from './router';

/** The first route: force update wins over onboarding, onboarding over home. */
export const firstPath = (forceUpdate: boolean, showOnboarding: boolean, initialPath: string | undefined): string =>
  forceUpdate
    ? FORCE_UPDATE_PATH
    : showOnboarding
      ? withDeeplink(ONBOARDING_PATH, initialPath)
      : withDeeplink('/', initialPath);

/** A system text scale above 1 is used as 1; a smaller one stays. */
export const cappedTextScale = (scale: number): number => Math.min(scale, 1);

const listened = new WeakSet<IEventBus>();

/**
 * Completes the bus's chain with the three middlewares that need the router. A configuration change rebuilds the
 * app root, never the chain: they are appended once per bus.
 */
export class EventBusListener {
  constructor(
    readonly bus: IEventBus,
    readonly router: AppRouter,
  ) {}

  init(): void {
    if (listened.has(this.bus)) return;
    listened.add(this.bus);
    this.bus.addMiddleware(new NavigationMiddleware(this.router));
    this.bus.addMiddleware(new SnackMiddleware(this.router));
    this.bus.addMiddleware(new RestartMiddleware());
  }
}

/** The "STAGE" corner banner while the active back end is the staging one. */
export const StageBanner = ({ children }: { children: ReactNode }) => {
  const environment = useEnvironment();
  const config = environment?.config;
  const stage = config !== undefined && config.baseUrl === config.stageUrl;
  return (
    <>
      {children}
      {stage ? (
        <div
          data-testid="stage-banner"
          style={{
            position: 'fixed',
            right: -28,
            bottom: 12,
            width: 110,
            transform: 'rotate(-45deg)',
            background: 'orange',
            color: '#fff',
            fontSize: 10.2,
            fontWeight: 900,
            lineHeight: 1,
            textAlign: 'center',
            padding: '2px 0',
            zIndex: 99999,
            pointerEvents: 'none',
          }}
        >
          STAGE
        </div>
      ) : null}
    </>
  );
};

type BoundaryProps = { readonly crashlytics: CrashlyticsAdapter; readonly children: ReactNode };

/** The toolkit's error hook: a render failure is recorded, then handed to the console as before. */
export class AppErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    void recordToolkitError(error, this.props.crashlytics, (e) =>
      console.error('[RENDER_ERROR]:', e, info.componentStack),
    );
  }

  override render(): ReactNode {
    if (this.state.failed) {
      return (
        <div style={{ padding: 24, textAlign: 'center' }}>
          <p>Что-то пошло не так</p>
          <button type="button" onClick={() => window.location.reload()}>
            Перезапустить
          </button>
        </div>
      );
    }
    return this.props.children;
  }
}

export type AppProps = {
  readonly router: AppRouter;
  readonly bus: IEventBus;
  readonly theme: AppTheme;
  readonly fallbackDialogs: FallbackDialogHost;
  readonly systemUi: SystemUi;
  readonly initialPath: string | undefined;
  readonly showOnboarding: boolean;
  readonly forceUpdate: boolean;
  /** For tests: a memory history at these entries instead of the browser's. */
  readonly initialEntries?: readonly string[];
};

/** The app root: the router on the first screen, the theme, the text-size cap and the stage banner. */
export const App = ({ router, bus, theme, fallbackDialogs, systemUi, initialEntries }: AppProps) => {
  useState(() => new EventBusListener(bus, router).init());
  useEffect(() => {
    let live = true;
    systemUi
      .textScale()
      .then((scale) => {
        if (live && cappedTextScale(scale) !== scale) return systemUi.setTextScale(cappedTextScale(scale));
      })
      .catch((e: unknown) => console.warn('[APP]: text size not capped', e));
    return () => {
      live = false;
    };
  }, [systemUi]);
  return (
    <IonApp>
      <AppThemeProvider theme={theme}>
        <StageBanner>
          <AppRouterHost router={router} initialEntries={initialEntries}>
            <FallbackDialogOutlet host={fallbackDialogs} />
          </AppRouterHost>
        </StageBanner>
      </AppThemeProvider>
    </IonApp>
  );
};
