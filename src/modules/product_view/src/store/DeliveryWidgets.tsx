import { useEffect, useState } from 'react';
import type { ICityData, IDeliveryMethod, IParameter } from '@/modules/core_interfaces';
import { useConfig, useStream } from '@/modules/core_view_utils';
import { type StackRouter, WebViewBundle } from '@/modules/navigation';
import { useProductPresenter } from '../ProductPresenterContext';
import { ProductScreenConfig } from '../ProductScreenConfig';
import type { ProductPresenter } from '../presenter/ProductPresenter';
import { ParameterData } from '../presenter/productStates';
import { DeliveryAssets } from './deliveryAssets';
import { deliveryLineText, type ShopSizes, shopsWithSizes } from './deliveryTexts';
import './delivery.css';
import { IonSpinner } from '@/modules/ionic_controls';

export const DELIVERY_PAGE = { title: 'Доставка и оплата', path: '/pokupatelyam/dostavka-i-oplata/' } as const;
export const RETURNS_PAGE = { title: 'Обмен и возврат', path: '/pokupatelyam/vozvrat/' } as const;

const ICONS: Readonly<Record<string, string>> = { delivery: DeliveryAssets.courier, pickup: DeliveryAssets.pvz };

/** The current city, then every city the shopper picks. */
const useCity = (presenter: ProductPresenter): ICityData | undefined => {
  const [city, setCity] = useState(() => presenter.geolocation.cityData);
  useEffect(() => {
    const subscription = presenter.geolocation.cityDataStream.subscribe(setCity);
    return () => subscription.unsubscribe();
  }, [presenter]);
  return city;
};

const openPage = (router: StackRouter, siteUrl: string, page: { title: string; path: string }) =>
  void router.push(new WebViewBundle({ title: page.title, url: `${siteUrl}${page.path}` })).catch(() => {});

const MethodLine = ({ method, currency }: { readonly method: IDeliveryMethod; readonly currency: string }) => {
  const icon = method.type ? ICONS[method.type] : undefined;
  return (
    <div className="dm-line">
      {icon ? <img src={icon} alt="" width={16} height={20} /> : <span className="dm-icon-space" />}
      <span style={{ width: 16, flex: 'none' }} />
      <span>{deliveryLineText(method, currency)}</span>
    </div>
  );
};

/** How the product reaches the shopper in the current city, with the try-on and returns notes and their pages. */
export const DeliveryMethodsWidget = () => {
  const presenter = useProductPresenter();
  const config = useConfig(ProductScreenConfig);
  const loading = useStream(presenter.isDeliveryLoading, presenter.isDeliveryLoading.value);
  const methods = useStream(presenter.getDeliveryMethods, presenter.getDeliveryMethods.value);
  const city = useCity(presenter);
  if (loading) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center' }} data-testid="delivery-loading">
        <IonSpinner name="circular" />
      </div>
    );
  }
  if (!methods || methods.length === 0) return null;
  return (
    <section className="dm-block" data-testid="delivery-block" aria-label="Доставка">
      {city ? (
        <div>
          {'Ваш город - '}
          <button type="button" className="dm-link" onClick={() => presenter.toChangeCity()}>
            {city.name}
          </button>
        </div>
      ) : (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <IonSpinner name="circular" />
        </div>
      )}
      <div className="dm-gap" />
      {methods.map((m, i) => (
        <div key={m.id}>
          {i > 0 && <div className="dm-gap" />}
          <MethodLine method={m} currency={config.currency} />
        </div>
      ))}
      <div className="dm-gap" />
      <div className="dm-line">
        <img src={DeliveryAssets.ransom} alt="" width={17} height={20} />
        <span style={{ width: 19, flex: 'none' }} />
        <span>Возможна примерка и частичный выкуп</span>
      </div>
      <div style={{ height: 10 }} />
      <button
        type="button"
        className="dm-link"
        onClick={() => openPage(presenter.router, config.storeSiteUrl, DELIVERY_PAGE)}
      >
        Подробнее о доставке и примерке
      </button>
      <div style={{ height: 10 }} />
      <div className="dm-line" style={{ alignItems: 'flex-start' }}>
        <img src={DeliveryAssets.returnOnCard} alt="" width={20} height={20} style={{ marginBottom: 8 }} />
        <span style={{ width: 19, flex: 'none' }} />
        <span>Свободный возврат в течении 14 дней после получения заказа</span>
      </div>
      <div style={{ height: 10 }} />
      <button
        type="button"
        className="dm-link"
        onClick={() => openPage(presenter.router, config.storeSiteUrl, RETURNS_PAGE)}
      >
        Подробнее о возврате
      </button>
    </section>
  );
};

/** A read-only size chip of the shop sheet, grey where the shop lacks the size. */
export const SizeBox = ({ parameter, inShop }: { readonly parameter: IParameter; readonly inShop: boolean }) => (
  <span className="dm-size" data-available={inShop}>
    {parameter.value}
  </span>
);

export const DeliveryPointWidget = ({ entry }: { readonly entry: ShopSizes }) => {
  const { shop, sizes } = entry;
  return (
    <div className="dm-shop">
      <div>{shop.title}</div>
      {shop.address ? (
        <>
          <div>{shop.address}</div>
          <div style={{ height: 4 }} />
        </>
      ) : null}
      <div className="dm-sizes">
        {sizes.map((s, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: one chip per offer, sizes may repeat
          <SizeBox key={i} parameter={s} inShop={s.available === true} />
        ))}
      </div>
      {shop.workTime ? <div style={{ marginTop: 4 }}>{shop.workTime}</div> : null}
      {shop.phone ? <div style={{ marginTop: 4 }}>{shop.phone}</div> : null}
    </div>
  );
};

/** "НАЛИЧИЕ В МАГАЗИНАХ": the chain's shops with the sizes each holds. Registered as a page; nothing opens it. */
export const AvailabilityBottomSheet = ({
  presenter,
  onClose,
}: {
  readonly presenter: ProductPresenter | undefined;
  readonly onClose: () => void;
}) => {
  if (!presenter) return <div style={{ height: 300 }} />;
  return <AvailabilityContent presenter={presenter} onClose={onClose} />;
};

const AvailabilityContent = ({
  presenter,
  onClose,
}: {
  readonly presenter: ProductPresenter;
  readonly onClose: () => void;
}) => {
  useStream(presenter.offersState, presenter.offersState.value);
  const availability = useStream(presenter.offersAvailability, presenter.offersAvailability.value);
  const parameters = useStream(presenter.parametersState, presenter.parametersState.value);
  const city = useCity(presenter);
  if (availability.length === 0) return <div />;
  const sizes = parameters instanceof ParameterData ? (parameters.parameters[0]?.values ?? []) : [];
  const shops = shopsWithSizes(availability, sizes);
  if (shops.length === 0) return <div />;
  return (
    <div className="pv-sheet dm-sheet" data-testid="availability-sheet">
      <div style={{ height: 8 }} />
      <div style={{ position: 'relative', height: 18 }}>
        <div className="dm-handle" />
        <button type="button" className="pv-icon-button dm-close" aria-label="Закрыть" onClick={onClose}>
          ✕
        </button>
      </div>
      <h2 className="dm-sheet-title">НАЛИЧИЕ В МАГАЗИНАХ</h2>
      <div style={{ height: 16 }} />
      <button type="button" className="dm-city" onClick={() => presenter.toChangeCity()}>
        <img src={DeliveryAssets.location} alt="" width={16} height={16} />
        <span style={{ width: 8 }} />
        <span>{city?.name ?? ''}</span>
        <span style={{ flex: 1 }} />
        <span aria-hidden="true">⌄</span>
      </button>
      <div className="dm-shops">
        {shops.map((entry) => (
          <DeliveryPointWidget key={entry.shop.id} entry={entry} />
        ))}
      </div>
    </div>
  );
};
