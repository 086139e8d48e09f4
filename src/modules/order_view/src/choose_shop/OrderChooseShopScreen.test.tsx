/*
 * Runs the shop chooser's real presenter and view together against a stub ordering service and a
 * scripted router. mount supplies the points, and the tests then look at the tiles, click one and
 * answer the dialog. The outcome is read from the router's recorded calls, since the chosen shop
 * leaves the screen as the result of a pop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DeliveryPoint, type IDeliveryPoint, type IOrdering } from '@/modules/core_interfaces';
import { ScriptedRouter } from '@/modules/navigation/testing';
import { StubOrdering } from '../../testing/deliveryPointsFixture';
import { OrderChooseShopScreenConfig } from './OrderChooseShopScreenConfig';
import { OrderChooseShopScreenPresenter } from './OrderChooseShopScreenPresenter';
import { OrderChooseShopScreenTheme } from './OrderChooseShopScreenTheme';
import { OrderChooseShopScreenView } from './OrderChooseShopScreenView';

/**
 * The list padding and the address padding are left out, which the theme allows; the view then
 * uses zero.
 */
const theme = new OrderChooseShopScreenTheme({
  toolbarHeight: 54,
  shopTitleStyle: { fontSize: 14, fontWeight: 500 },
  shopAddressStyle: { fontSize: 12, fontWeight: 500 },
  evenRowColor: 0xffffffff,
  oddRowColor: 0xfff5f5f5,
  rowPadding: { left: 16, top: 5, right: 16, bottom: 12 },
  shopTitlePadding: { left: 0, top: 0, right: 0, bottom: 6 },
});

/**
 * The view is rendered before init, as the points arrive asynchronously and the act call lets them
 * reach the screen. The empty function silences the presenter's log.
 */
const mount = async (points: readonly IDeliveryPoint[]) => {
  const router = new ScriptedRouter();
  const ordering = new StubOrdering(points, 'shop');
  const presenter = new OrderChooseShopScreenPresenter(
    router,
    new OrderChooseShopScreenConfig(),
    ordering as unknown as IOrdering,
    () => {},
  );
  render(<OrderChooseShopScreenView presenter={presenter} theme={theme} />);
  await act(async () => presenter.init());
  return { router, presenter };
};

/**
 * Found by class because a point without title and address gives a button with no text to search
 * for.
 */
const tiles = () => [...document.querySelectorAll<HTMLButtonElement>('.shop-tile')];

describe('shop chooser', () => {
  it('an empty list reads "Нет магазинов"', async () => {
    await mount([]);
    expect(screen.getByText('Нет магазинов')).toBeInTheDocument();
  });

  it('alternates white and 0xFFF5F5F5 from white; a tile shows only the lines it has', async () => {
    await mount([
      new DeliveryPoint({ id: '1', title: 'Тверская', address: 'ул. Тверская, 12' }),
      new DeliveryPoint({ id: '2', title: '', address: 'Невский пр., 48' }),
      new DeliveryPoint({ id: '3', title: '' }),
    ]);
    expect(tiles().map((t) => t.style.background)).toEqual([
      'rgb(255, 255, 255)',
      'rgb(245, 245, 245)',
      'rgb(255, 255, 255)',
    ]);
    // An empty title adds no element at all, so the address is the only child.
    expect(tiles()[1].children).toHaveLength(1);
    expect(tiles()[1]).toHaveTextContent('Невский пр., 48');
    expect(tiles()[2]).toBeEmptyDOMElement();
  });

  it.each([
    ['"Подтвердить" closes the screen with the shop', 'Подтвердить', true],
    ['dismissing the dialog closes the screen with no shop', 'Закрыть', false],
  ])('%s', async (_name, button, withShop) => {
    const shop = new DeliveryPoint({ id: '1', title: 'Тверская', address: 'ул. Тверская, 12' });
    const { router } = await mount([shop]);
    fireEvent.click(tiles()[0]);
    expect(screen.getByRole('dialog', { name: 'Уважаемый покупатель!' })).toHaveTextContent(
      'Вы подтверждаете свой выбор?',
    );
    // Answering resolves a promise and the pop follows after an await, so the async act is needed
    // before the router is checked.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: button })));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Exactly one call is expected in both cases. toEqual treats an undefined result like an
    // absent one.
    expect(router.calls).toEqual([{ op: 'pop', result: withShop ? shop : undefined }]);
  });
});
