import { IonApp } from '@ionic/react';
import { fireEvent, render, screen } from '@testing-library/react';
import { of } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { EnvironmentProvider } from '@/modules/config_view';
import { AppConfig, type ShareContent, ShareSheetToken } from '@/modules/core_interfaces';
import { ConfigProvider, ServiceLocator, ServiceLocatorProvider } from '@/modules/core_view_utils';
import type { HttpClient } from '@/modules/http';
import { RecordingStackRouter } from '@/modules/navigation/testing';
import { CustomLoyaltyProgramScreen, LoyaltyProgramConfig } from './CustomLoyaltyProgramScreen';

const SITE = 'https://site.test';

const mount = () => {
  const config = AppConfig.builtIn({
    prodUrl: 'https://api.test/',
    devUrl: 'https://dev.test/',
    stageUrl: 'https://stage.test/',
  });
  const shared: ShareContent[] = [];
  const locator = new ServiceLocator();
  locator.registerSingleton(ShareSheetToken, { share: async (content) => void shared.push(content) });
  const router = new RecordingStackRouter();
  render(
    <IonApp>
      <ServiceLocatorProvider locator={locator}>
        <EnvironmentProvider
          environment={{ config, configStream: of(config), saveConfig: async () => {} }}
          client={{ baseUrl: config.baseUrl } as HttpClient}
        >
          <ConfigProvider
            configs={[
              new LoyaltyProgramConfig({
                siteUrl: SITE,
                siteName: 'tarnwick.test',
                supportEmail: 'club@tarnwick.test',
              }),
            ]}
          >
            <CustomLoyaltyProgramScreen router={router} />
          </ConfigProvider>
        </EnvironmentProvider>
      </ServiceLocatorProvider>
    </IonApp>,
  );
  return { router, shared };
};

/** The web pages the router was asked for, as title and address. */
const openedPages = (router: RecordingStackRouter) =>
  router.calls.flatMap((c) =>
    c.op === 'push' && c.route.routeName === 'WebViewRoute'
      ? [[c.route.queryParams.title, c.route.queryParams.url]]
      : [],
  );

afterEach(() => window.history.replaceState(null, '', '/'));

describe('CustomLoyaltyProgramScreen', () => {
  it("names the store's site and support address from its record, and shares the base URL joined to the path", async () => {
    window.history.replaceState(null, '', '/user-profile-tab/loyaltyProgramScreen/3');
    const { shared } = mount();
    expect(screen.getByText(/и на tarnwick\.test$/)).toBeInTheDocument();
    expect(
      screen.getByText('По вопросам программы лояльности обращайтесь на почту: club@tarnwick.test'),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByLabelText('Поделиться'));
    await Promise.resolve();
    // No separator is added between the two.
    expect(shared).toEqual([{ text: 'https://api.test//user-profile-tab/loyaltyProgramScreen/3' }]);
  });

  it("opens each button's page of the store's site in the web view", () => {
    const { router } = mount();
    for (const name of ['Стать участником', 'Правила клуба', 'Участвовать', 'Подписаться']) {
      for (const label of screen.getAllByText(name)) fireEvent.click(label);
    }
    const join = `${SITE}/programma-loyalnosti/`;
    expect(openedPages(router)).toEqual([
      ['Стать участником', join],
      ['Стать участником', join],
      ['Правила клуба', `${SITE}/pokupatelyam/docs/usloviya-programmy-loyalnosti/`],
      ['Участвовать', join],
      ['Стать участником', join],
    ]);
  });
});
