/*
 * Puts the providers around the router for a shell that the caller has already built. Settings,
 * theme, router and dialog host all come from that one shell, so the tree shares its objects with
 * the code outside React. The service locator is the exception: it is the global instance.
 */
import { IonApp } from '@ionic/react';
import { AppThemeProvider, FallbackDialogOutlet, ServiceLocator } from '@/modules/core_view_utils';
import type { AppShell } from './AppShell';
import { AppRouterHost } from './router';
import { StartUpDomains, StartUpWidgetConfig, themeCss } from './startup';

type Props = {
  readonly shell: AppShell;
  /** For tests: start at these history entries instead of the browser's. */
  readonly initialEntries?: readonly string[];
};

export const App = ({ shell, initialEntries }: Props) => (
  <IonApp>
    <StartUpDomains container={ServiceLocator.instance}>
      <StartUpWidgetConfig settings={shell.settings}>
        <style>{themeCss()}</style>
        <AppThemeProvider theme={shell.theme}>
          <AppRouterHost router={shell.router} initialEntries={initialEntries}>
            <FallbackDialogOutlet host={shell.fallbackDialogs} />
          </AppRouterHost>
        </AppThemeProvider>
      </StartUpWidgetConfig>
    </StartUpDomains>
  </IonApp>
);
