import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import Decimal from 'decimal.js';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import {
  type AddProductSubscriptions,
  Badge,
  ICartManagerToken,
  type ICityData,
  IEventBusToken,
  IFavouritesToken,
  IGeolocationToken,
  type IProductSubscriptionsManager,
  IProductSubscriptionsManagerToken,
  IProfileToken,
  Measure,
  OfferParametersChoice,
  Parameter,
  ProductScreenManagerToken,
  SizeRow,
  SizeTable,
  ValueReplaySubject,
} from '@/modules/core_interfaces';
import { FakeCartManager, FakeFavourites, FakeGeolocation, FakeProfile } from '@/modules/core_interfaces/testing';
import { ProductPreviewData } from '@/modules/core_models';
import {
  AppTheme,
  AppThemeProvider,
  ConfigProvider,
  ScaffoldMessengerKey,
  ServiceLocator,
  ServiceLocatorProvider,
} from '@/modules/core_view_utils';
import { RecordingEventBus } from '@/modules/event_bus/testing';
import { ProductDetailBundle, SelectParametersBundle, ShowSizeTableBundle } from '@/modules/navigation';
import { RecordingStackRouter } from '@/modules/navigation/testing';
import { RecordingMessenger } from '@/modules/uikit/testing';
import { ProductScreen } from './ProductScreen';
import { ProductScreenConfig } from './ProductScreenConfig';
import { FakeProductManager, makeProduct } from './presenter/testing/FakeProductManager';
import { SelectParametersSheetScreen } from './select_parameters/SelectParametersSheetScreen';
import { SelectSizeConfig } from './select_parameters/SelectSizeConfig';
import { SizeTableScreen } from './size_table/SizeTableScreen';
import { CustomBadge, productWidgetListBuilder, SizeBoxForProduct } from './store/StoreBlocks';
import { ProductDetailTypography } from './theme/ProductDetailTypography';
import { ProductScreenTheme } from './theme/ProductScreenTheme';

class Subs implements IProductSubscriptionsManager {
  readonly subscriptionIds = new ValueReplaySubject<readonly number[]>([]);
  init(): void {}
  async getProductSubscriptions(): Promise<readonly number[]> {
    return [];
  }
  async addProductSubscriptions(_: AddProductSubscriptions): Promise<void> {}
}

const theme = new AppTheme([
  new ProductScreenTheme({
    articleStyle: { fontSize: 14, fontWeight: 400, color: 0xffa6a6a6 },
    indicatorColor: 0xff525665,
    indicatorInactiveColor: 0xff828282,
    placeholderColor: 0xffe8e8e8,
    sizeTitleStyle: { fontSize: 12 },
    sizeTableLinkStyle: { fontSize: 10, decoration: 'underline' },
    ratingArrowColor: 0xff525665,
    accentStyle: {},
    dividerColor: 0xfff0f0f0,
    borderColor: 0xffd6d6d6,
  }),
  new ProductDetailTypography({
    nameStyle: { fontSize: 20 },
    priceStyle: { fontSize: 18 },
    oldPriceStyle: { fontSize: 18, decoration: 'line-through' },
    titleStyle: {},
    smallOldPriceStyle: {},
    captionStyle: {},
    hintStyle: {},
  }),
]);

const config = new ProductScreenConfig({
  baseUrl: 'https://api.example',
  shareIcon: 'share.svg',
  badgeBuilder: ({ badge }) => <CustomBadge badge={badge} />,
  sizeBoxBuilder: ({ parameter, selected }) => <SizeBoxForProduct parameter={parameter} selected={selected} />,
  bodyBuilder: productWidgetListBuilder,
  sliderAspectRatio: 375 / 469,
  pictureAspectRatio: 375 / 508,
});

const CITY = { cityId: 'c1', name: 'Москва' } as ICityData;

const mount = (manager: FakeProductManager, children: (router: RecordingStackRouter) => ReactNode) => {
  const router = new RecordingStackRouter();
  router.context.provide(ScaffoldMessengerKey, new RecordingMessenger());
  const locator = new ServiceLocator();
  locator.registerSingleton(IEventBusToken, new RecordingEventBus());
  locator.registerSingleton(IFavouritesToken, new FakeFavourites([]));
  locator.registerSingleton(IProductSubscriptionsManagerToken, new Subs());
  locator.registerSingleton(IProfileToken, new FakeProfile({ loggedIn: true }));
  locator.registerSingleton(IGeolocationToken, new FakeGeolocation(CITY, { current: CITY }));
  locator.registerSingleton(ICartManagerToken, new FakeCartManager());
  locator.registerFactory(ProductScreenManagerToken, () => manager);
  render(
    <IonApp>
      <ServiceLocatorProvider locator={locator}>
        <AppThemeProvider theme={theme}>
          <ConfigProvider configs={[config, SelectSizeConfig.store]}>{children(router)}</ConfigProvider>
        </AppThemeProvider>
      </ServiceLocatorProvider>
    </IonApp>,
  );
  return router;
};

const deferredProduct = () => {
  const manager = new FakeProductManager(
    makeProduct({
      badges: [new Badge({ id: 1, text: 'Новинка', textColor: '0xFFFFFFFF', bgColor: '0xFF3C8D4F' })],
      parameters: [
        new Parameter({ name: 'Цвет', value: 'Синий' }),
        new Parameter({ name: 'Состав', value: ' Хлопок 95% ' }),
        new Parameter({ name: 'Уход', value: 'Стирка при 30 °C', picture: 'wash.svg' }),
        new Parameter({ name: 'Способы ухода', value: 'Деликатная стирка' }),
      ],
    }),
  );
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const load = manager.getProduct.bind(manager);
  manager.getProduct = async (id) => {
    await gate;
    return load(id);
  };
  return { manager, release: () => act(async () => release()) };
};

describe('ProductScreen', () => {
  it('shows the preview at once, then the body with the header buttons, chips, panels and badge', async () => {
    const { manager, release } = deferredProduct();
    const preview = new ProductPreviewData({ id: '1001', name: 'Платье из списка', price: new Decimal(1499) });
    mount(manager, (router) => (
      <ProductScreen
        router={router}
        query={new ProductDetailBundle({ productId: '1001', productPreview: preview }).queryParams}
      />
    ));
    expect(await screen.findByText('Платье из списка')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Поделиться' })).toBeNull();
    await release();
    expect(await screen.findByTestId('product-body')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Поделиться' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Добавить в избранное' })).toBeInTheDocument();
    expect(screen.getByText('Арт. TW-1001')).toBeInTheDocument();
    const row = screen.getByTestId('size-row');
    expect(within(row).getByText('Таблица размеров')).toBeInTheDocument();
    expect(
      within(row)
        .getAllByRole('button', { pressed: false })
        .map((b) => b.textContent),
    ).toEqual(['98', '104', '110']);
    const characteristics = screen.getByRole('region', { name: 'Характеристики' });
    expect(within(characteristics).getByText('Цвет')).toBeInTheDocument();
    expect(within(characteristics).queryByText('Способы ухода')).toBeNull();
    expect(screen.getByTestId('composition').textContent).toBe('Хлопок 95%;');
    expect(screen.getByText('Новинка')).toHaveStyle({ backgroundColor: '#3c8d4f', color: '#ffffff' });
    fireEvent.click(within(row).getByText('110'));
    expect(await within(screen.getByTestId('size-row')).findByRole('button', { pressed: true })).toHaveTextContent(
      '110',
    );
  });

  it('a product that did not load says so; "Повторить" asks again and shows the body with its sizes', async () => {
    const manager = new FakeProductManager();
    manager.productError = new Error('Время ожидания ответа от сервера истекло');
    mount(manager, (router) => (
      <ProductScreen router={router} query={new ProductDetailBundle({ productId: '1001' }).queryParams} />
    ));
    expect(await screen.findByText('Не удалось загрузить товар')).toBeVisible();
    manager.productError = undefined;
    fireEvent.click(screen.getByRole('button', { name: 'Повторить' }));
    expect(await screen.findByTestId('product-body')).toBeInTheDocument();
    expect(screen.queryByText('Не удалось загрузить товар')).toBeNull();
    expect(within(await screen.findByTestId('size-row')).getByText('104')).toBeInTheDocument();
    expect(manager.calls.filter((c) => c === 'getProduct:1001')).toHaveLength(2);
  });

  it('opens the size table from the size row', async () => {
    const { manager, release } = deferredProduct();
    let router!: RecordingStackRouter;
    mount(manager, (r) => {
      router = r;
      return <ProductScreen router={r} query={new ProductDetailBundle({ productId: '1001' }).queryParams} />;
    });
    await release();
    fireEvent.click(await screen.findByText('Таблица размеров'));
    expect(router.calls.some((c) => c.op === 'push' && c.route instanceof ShowSizeTableBundle)).toBe(true);
  });
});

describe('the size sheet and the size table', () => {
  it('marks no chip until a tap; the close button returns nothing', async () => {
    let router!: RecordingStackRouter;
    const sizes = [new Parameter({ id: 1, name: 'Размер', value: '98', available: true })];
    mount(new FakeProductManager(), (r) => {
      router = r;
      return (
        <SelectParametersSheetScreen
          router={r}
          query={new SelectParametersBundle({ parameters: [new OfferParametersChoice('Размер', sizes)] }).queryParams}
        />
      );
    });
    const chip = await screen.findByRole('button', { name: '98' });
    expect(chip).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(chip);
    expect(await screen.findByRole('button', { name: '98', pressed: true })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Закрыть' }));
    expect(router.calls.filter((c) => c.op === 'pop')).toEqual([{ op: 'pop', result: undefined }]);
  });

  it('draws the table transposed with its note', () => {
    const table = new SizeTable({
      note: 'Если ребёнок между размерами, выбирайте больший.',
      grid: ['XS', 'S', 'M'].map(
        (s, i) => new SizeRow(s, [new Measure('Рост', String(90 + i)), new Measure('Грудь', String(50 + i))]),
      ),
    });
    mount(new FakeProductManager(), (r) => (
      <SizeTableScreen router={r} query={new ShowSizeTableBundle({ sizeTable: table }).queryParams} />
    ));
    const rows = screen.getAllByRole('row').map((r) => [...r.querySelectorAll('th, td')].map((c) => c.textContent));
    expect(rows).toEqual([
      ['INT', 'XS', 'S', 'M'],
      ['Рост', '90', '91', '92'],
      ['Грудь', '50', '51', '52'],
    ]);
    expect(screen.getByText(table.note)).toHaveStyle({ textAlign: 'center' });
  });
});
