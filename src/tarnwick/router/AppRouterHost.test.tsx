/*
 * Drives a real `AppRouter` through `AppRouterHost` and checks both what the screen shows and what
 * `router.stack` holds. Two route tables feed the cases: a flat one with a page and a dialog, and
 * one whose home hosts a tab stack. Each case renders its own router, waits for the first page,
 * then pushes or pops inside `act` and waits for the outcome, since pages and modals appear
 * asynchronously.
 */
import { IonApp, IonContent, IonPage } from '@ionic/react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageRouteInfo, readRequiredText } from '@/modules/navigation';
import { AppRouter } from './AppRouter';
import { AppRouterHost } from './AppRouterHost';
import type { PageProps, RouteDefinition } from './RouteDefinition';

const Home = () => (
  <IonPage>
    <IonContent>Главная</IonContent>
  </IonPage>
);
const Product = ({ query }: PageProps) => (
  <IonPage>
    <IonContent>{`Товар ${readRequiredText(query, 'productId')}`}</IonContent>
  </IonPage>
);
/**
 * No `IonPage` here: overlay routes are drawn inside an `IonModal`, not in the outlet that page
 * routes register with.
 */
const Dialog = ({ query }: PageProps) => <p>{`Диалог ${readRequiredText(query, 'titleText')}`}</p>;

const ROUTES: RouteDefinition[] = [
  { name: 'ProductRoute', path: 'productScreen', component: Product },
  { name: 'AlertErrorDialog', path: 'alertErrorDialog', kind: 'dialog', component: Dialog },
  { name: 'HomeRoute', path: '/', component: Home },
];

const Cart = () => (
  <IonPage>
    <IonContent>Корзина</IonContent>
  </IonPage>
);
/**
 * Serves both hosts of `TABBED`: at "/" it frames the root outlet, at "/basket-tab" the nested
 * one. Without `outlet` in its output no child page would have a place to appear.
 */
const Tabs = ({ outlet }: PageProps) => <IonPage>{outlet}</IonPage>;

/**
 * `ProductRoute` stands both at the root and in the tab, so a relative `productScreen` can resolve
 * to either, depending on the stack the search starts from.
 */
const TABBED: RouteDefinition[] = [
  { name: 'ProductRoute', path: 'productScreen', component: Product },
  {
    name: 'HomeRoute',
    path: '/',
    component: Tabs,
    children: [
      {
        name: 'BasketTab',
        path: 'basket-tab',
        component: Tabs,
        redirectTo: 'cartScreen',
        children: [
          { name: 'CartRoute', path: 'cartScreen', component: Cart },
          { name: 'ProductRoute', path: 'productScreen', component: Product },
        ],
      },
    ],
  },
];

const renderHost = (routes = ROUTES, at = '/') => {
  const router = new AppRouter(routes);
  render(
    <IonApp>
      <AppRouterHost router={router} initialEntries={[at]} />
    </IonApp>,
  );
  return router;
};

describe('AppRouterHost', () => {
  it('shows pushed pages with their arguments and settles the push when the page is popped', async () => {
    const router = renderHost();
    expect(await screen.findByText('Главная')).toBeInTheDocument();
    let pushed!: Promise<unknown>;
    // The promise is kept rather than awaited here: it settles only with the pop below, so
    // awaiting it now would hang.
    act(() => {
      pushed = router.pushPath('productScreen?productId=5');
    });
    expect(await screen.findByText('Товар 5')).toBeInTheDocument();
    act(() => {
      router.popForced('done');
    });
    await expect(pushed).resolves.toBe('done');
    await waitFor(() => expect(router.stack).toHaveLength(1));
  });

  it('shows a dialog route over the page without changing the URL', async () => {
    const router = renderHost();
    await screen.findByText('Главная');
    let answered!: Promise<unknown>;
    act(() => {
      answered = router.push(new PageRouteInfo('AlertErrorDialog', 'alertErrorDialog', { titleText: 'Ошибка' }));
    });
    expect(await screen.findByText('Диалог Ошибка')).toBeInTheDocument();
    act(() => {
      router.popForced('onSuccessTap');
    });
    await expect(answered).resolves.toBe('onSuccessTap');
    expect(router.stack.map((e) => e.url)).toContain('/');
  });

  it('keeps a dialog out of sight while a page opened after it stands above it', async () => {
    const router = renderHost();
    await screen.findByText('Главная');
    act(() => {
      void router.push(new PageRouteInfo('AlertErrorDialog', 'alertErrorDialog', { titleText: 'Ошибка' }));
    });
    await screen.findByText('Диалог Ошибка');
    // Looked up anew on each call, so the checks read the modal currently in the document; the
    // class comes from the route's kind, `dialog`.
    const modal = () => document.querySelector('ion-modal.route-dialog') as HTMLElement;
    expect(modal().style.display).toBe('');
    act(() => {
      void router.pushPath('productScreen?productId=5');
    });
    expect(await screen.findByText('Товар 5')).toBeInTheDocument();
    await waitFor(() => expect(modal().style.display).toBe('none'));
    act(() => {
      router.popForced();
    });
    await waitFor(() => expect(modal().style.display).toBe(''));
    // The pop took only the product page on top; the dialog beneath it is still open.
    expect(router.stack.map((e) => e.route?.definition.name)).toEqual(['HomeRoute', 'AlertErrorDialog']);
  });

  it('shows the pages of a tab stack inside the tab host', async () => {
    const router = renderHost(TABBED, '/basket-tab/cartScreen');
    expect(await screen.findByText('Корзина')).toBeInTheDocument();
    act(() => {
      void router.pushPath('productScreen?productId=9');
    });
    expect(await screen.findByText('Товар 9')).toBeInTheDocument();
    // The tab's own product route wins over the root's, and the entry number goes before the
    // query: `/basket-tab/productScreen` becomes `/basket-tab/productScreen/1?productId=9`.
    expect(router.stack.at(-1)?.url).toBe('/basket-tab/productScreen/1?productId=9');
  });

  it('opens a tab stack on its first page when the path names only the tab', async () => {
    const router = renderHost(TABBED, '/basket-tab');
    expect(await screen.findByText('Корзина')).toBeInTheDocument();
    // `/basket-tab` matches the host, whose `redirectTo` leads to `/basket-tab/cartScreen`; the
    // redirect navigates in an effect, hence the wait.
    await waitFor(() => expect(router.stack.at(-1)?.url).toBe('/basket-tab/cartScreen'));
  });
});
