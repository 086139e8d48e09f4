import { IonContent, IonPage } from '@ionic/react';
import type { CSSProperties } from 'react';
import { useMaybeThemeExtension, useStream } from '@/modules/core_view_utils';
import { BackAppBar } from '@/modules/uikit';
import { EmptyOrders } from './EmptyOrders';
import { OrdersHistoryScreenTheme } from './OrdersHistoryScreenTheme';
import type { OrdersProductListScreenPresenter } from './OrdersProductListScreenPresenter';
import { TopProgress } from './TopProgress';
import './orders.css';

const DEFAULT_RATIO = 41 / 75;

const ProductsGrid = ({ presenter }: { readonly presenter: OrdersProductListScreenPresenter }) => {
  const theme = useMaybeThemeExtension(OrdersHistoryScreenTheme);
  // The grid follows the favourites, so the hearts show the current list.
  useStream(presenter.favoritesStream);
  const data = useStream(presenter.productsState, presenter.productsState.value).data ?? [];
  const ratio = theme?.fields.gridAspectRatio ?? DEFAULT_RATIO;
  return (
    <div
      className="bought-products-grid"
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
        gap: 16,
        padding: 16,
      }}
    >
      {data.map((product) => (
        <div key={product.id} style={{ aspectRatio: String(ratio), overflow: 'hidden' } as CSSProperties}>
          {presenter.config.fields.boughtProductCardBuilder({ router: presenter.router }, product)}
        </div>
      ))}
    </div>
  );
};

export const OrdersProductListScreenView = ({
  presenter,
}: {
  readonly presenter: OrdersProductListScreenPresenter;
}) => {
  const theme = useMaybeThemeExtension(OrdersHistoryScreenTheme);
  const state = useStream(presenter.productsState, presenter.productsState.value);
  const body = () => {
    if (state.loading && state.data === undefined) return <TopProgress />;
    if (state.data && state.data.length > 0 && (state.loading || !state.error))
      return <ProductsGrid presenter={presenter} />;
    return (
      <EmptyOrders
        config={presenter.config}
        theme={theme}
        router={presenter.router}
        onButton={() => void presenter.toCatalog()}
      />
    );
  };
  return (
    <IonPage className="orders-product-list-screen">
      <BackAppBar title={presenter.config.fields.productsTitle} onBack={() => void presenter.router.maybePop()} />
      <IonContent
        scrollEvents
        onIonScroll={async (event) => {
          const element = await event.target.getScrollElement();
          presenter.onScroll(element.scrollTop, element.scrollHeight - element.clientHeight);
        }}
      >
        {body()}
      </IonContent>
    </IonPage>
  );
};
