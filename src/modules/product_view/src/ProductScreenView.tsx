import { IonPage } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useConfig, useStream, useThemeExtension } from '@/modules/core_view_utils';
import { LikeIcon, ProductCartButton, ProductPreview } from './kit/ProductKit';
import { ProductPresenterContext, useProductPresenter } from './ProductPresenterContext';
import { ProductScreenConfig } from './ProductScreenConfig';
import { ProductScreenTheme } from './theme/ProductScreenTheme';
import { WidgetModelBuilder } from './WidgetModelBuilder';
import './product_view.css';
import { IonIcon } from '@/modules/ionic_controls';
import { LoadFailedRetry } from '@/modules/uikit';

export const PRODUCT_LOAD_FAILED_TEXT = 'Не удалось загрузить товар';

const FADE_MS = 200;

/** The preview until the product arrives, then a 200 ms cross-fade to the body; built anew for every offer. */
export const ProductDetail = () => (
  <WidgetModelBuilder.only
    of={ProductPresenterContext}
    selector={(presenter) => presenter.offersState}
    builder={() => <ProductDetailBody />}
  />
);

const ProductDetailBody = () => {
  const presenter = useProductPresenter();
  const config = useConfig(ProductScreenConfig);
  const product = useStream(presenter.product);
  const failed = useStream(presenter.loadFailed, false);
  const [previewGone, setPreviewGone] = useState(false);
  useEffect(() => {
    if (!product) return undefined;
    const timer = setTimeout(() => setPreviewGone(true), FADE_MS);
    return () => clearTimeout(timer);
  }, [product]);
  if (failed && !product) {
    return (
      <div className="pv-detail">
        <LoadFailedRetry
          testId="product-error"
          message={PRODUCT_LOAD_FAILED_TEXT}
          onRetry={() => void presenter.retryLoad()}
        />
      </div>
    );
  }
  return (
    <div className="pv-detail">
      {previewGone ? null : (
        <div className="pv-layer" style={{ opacity: product ? 0 : 1 }} aria-hidden={product ? true : undefined}>
          <ProductPreview preview={presenter.productPreview} />
        </div>
      )}
      {product ? (
        <>
          <div
            className="pv-layer pv-body"
            data-testid="product-body"
            style={{ animation: `pv-fade-in ${FADE_MS}ms linear` }}
          >
            {config.bodyBuilder(product).map((block, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the blocks are in a fixed order
              <div key={i}>{block}</div>
            ))}
          </div>
          <ProductCartButton defaultAvailable={product.defaultAvailable} />
        </>
      ) : null}
    </div>
  );
};

/** The product page: the header bar (back, category logo; share and heart once loaded) over the body. */
export const ProductScreenView = () => {
  const presenter = useProductPresenter();
  const config = useConfig(ProductScreenConfig);
  // The page's blocks require the theme extension.
  useThemeExtension(ProductScreenTheme);
  const product = useStream(presenter.product);
  const logo = product?.categories[0]?.logo;
  return (
    <IonPage className="pv-page">
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', paddingTop: 'env(safe-area-inset-top)' }}>
        <header className="pv-header">
          <button
            type="button"
            className="pv-icon-button"
            aria-label="Назад"
            style={{ padding: 16, color: '#525665' }}
            onClick={() => void presenter.router.maybePop()}
          >
            <IonIcon icon={arrowBack} style={{ fontSize: 20 }} />
          </button>
          <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
            {logo ? <img src={logo} alt="" height={20} data-testid="category-logo" /> : null}
          </div>
          {product ? (
            <>
              <button
                type="button"
                className="pv-icon-button"
                aria-label="Поделиться"
                onClick={() => void presenter.share()}
              >
                <img src={config.shareIcon} alt="" />
              </button>
              <span style={{ width: 4 }} />
              <LikeIcon product={product} />
            </>
          ) : null}
        </header>
        <div style={{ flex: 1, position: 'relative', paddingBottom: 'env(safe-area-inset-bottom)' }}>
          <ProductDetail />
        </div>
      </div>
    </IonPage>
  );
};
