import { IonApp } from '@ionic/react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RecordingWebView } from '@/adapters/web_view/testing';
import { OrderUrlLauncherToken } from '@/modules/core_interfaces';
import { ServiceLocator, ServiceLocatorProvider, WebViewWidgetToken } from '@/modules/core_view_utils';
import { RecordingStackRouter } from '@/modules/navigation/testing';
import { CustomWebViewerScreen } from './CustomWebViewerScreen';

const mount = (hideAppbar: string | null, url = 'https://site.test/pokupatelyam/dostavka-i-oplata/') => {
  const web = new RecordingWebView();
  const launcher = { launch: vi.fn(async (_url: string) => true) };
  const locator = new ServiceLocator();
  locator.registerSingleton(WebViewWidgetToken, web.widget);
  locator.registerSingleton(OrderUrlLauncherToken, launcher);
  const query = { title: 'Доставка и оплата', url, hideAppbar };
  const router = new RecordingStackRouter();
  const view = (q: typeof query) => (
    <IonApp>
      <ServiceLocatorProvider locator={locator}>
        <CustomWebViewerScreen query={q} router={router} />
      </ServiceLocatorProvider>
    </IonApp>
  );
  const { rerender } = render(view(query));
  return { web, launcher, router, show: (next: string) => rerender(view({ ...query, url: next })) };
};

describe('CustomWebViewerScreen', () => {
  it.each([
    ['null', true],
    [null, true],
    ['false', true],
    ['true', false],
  ])('hideAppbar %s: title bar shown %s', (hideAppbar, shown) => {
    mount(hideAppbar);
    expect(screen.queryByText('Доставка и оплата', { selector: 'ion-title' }) !== null).toBe(shown);
  });

  it('keeps web links in the page and hands telephone links and PDF documents to the launcher', async () => {
    const { web, launcher } = mount('null');
    expect(await web.navigate('https://site.test/pokupatelyam/vozvrat/')).toBe('navigate');
    expect(await web.navigate('https://site.test/docs/terms.PDF')).toBe('navigate');
    expect(await web.navigate('tel:+78001005050')).toBe('prevent');
    expect(await web.navigate('https://site.test/docs/terms.pdf')).toBe('prevent');
    expect(launcher.launch.mock.calls.map((c) => c[0])).toEqual([
      'tel:+78001005050',
      'https://site.test/docs/terms.pdf',
    ]);
  });

  it('a new address is a new page', async () => {
    const { web, show } = mount('null');
    await act(async () => show('https://site.test/pokupatelyam/vozvrat/'));
    expect(web.loaded).toEqual([
      'https://site.test/pokupatelyam/dostavka-i-oplata/',
      'https://site.test/pokupatelyam/vozvrat/',
    ]);
  });

  it("the shopper closing the page's view leaves the page", async () => {
    const { web, router } = mount('null');
    await act(async () => web.closeByShopper());
    expect(router.calls.map((c) => c.op)).toEqual(['pop']);
  });
});
