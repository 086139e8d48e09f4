/*
 * Renders the chooser's page with a real presenter on the fixture's services and checks what a
 * user reads and clicks. The theme is a minimal one whose row is a plain button around the point's
 * details, so rows can be found by their class. The page is mounted before init() runs, and steps
 * that change streams asynchronously are wrapped in act() so that React has rendered their effect
 * before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PointDetails } from '@/modules/map_screen_kit';
import { at, choosers } from '../../testing/deliveryPointsFixture';
import { OrderDeliveryPointsScreenTheme } from './OrderDeliveryPointsScreenTheme';
import { OrderDeliveryPointsScreenView } from './OrderDeliveryPointsScreenView';

const style = { fontSize: 12, color: 0xff525665 };
const theme = new OrderDeliveryPointsScreenTheme({
  toolbarHeight: 44,
  pointTitleStyle: style,
  pointInfoStyle: style,
  permissionTextStyle: style,
  // The builder must pass onTap on to something clickable, since the list itself adds no click
  // handling in the view.
  pointCardBuilder: ({ point, location, onTap }) => (
    <button type="button" className="row" onClick={onTap}>
      <PointDetails point={point} location={location} titleStyle={style} infoStyle={style} />
    </button>
  ),
  searchTextStyle: style,
  searchIcon: 'assets/svg/search.svg',
  searchIconSize: 20,
  searchBorderColor: 0xffd6d6d6,
  searchIconPadding: { left: 4, top: 12, right: 8, bottom: 12 },
  tabLabelStyle: style,
  tabDividerColor: 0xff525665,
  tabUnselectedLabelColor: 0xff525665,
  tabLabelColor: 0xff525665,
  tabIndicatorColor: 0xff525665,
  chooseButtonColor: 0xff525665,
  searchCursorColor: 0xff9e9e9e,
});

const mount = async (...args: Parameters<typeof choosers>) => {
  const kit = choosers(...args);
  render(<OrderDeliveryPointsScreenView presenter={kit.presenter} theme={theme} />);
  // The async act() waits for the load begun by init(), so the loading state is over when mount()
  // returns.
  await act(async () => kit.presenter.init());
  return kit;
};

describe('pick-up point chooser page', () => {
  it.each([
    ['shop', 'Выбрать магазин', 'Нет магазинов'],
    ['pvz', 'Пункты самовывоза', 'Нет пунктов самовывоза'],
  ])('a "%s" checkout reads "%s" and, with nothing loaded, "%s"', async (tag, title, empty) => {
    await mount([], { tag });
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByText(empty)).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Карта' })).toHaveAttribute('aria-selected', 'true');
  });

  it('a row shows its distance after a position fix and opens the map with the point and "Выбрать"', async () => {
    const point = at('a', 55.75, 37.61, 'Москва, ул. Тверская, д. 12');
    const kit = await mount([point]);
    fireEvent.click(screen.getByRole('tab', { name: 'Список' }));
    // Without a known position no distance is shown, which makes the text below attributable to
    // the fix.
    expect(screen.queryByText(/От вас:/)).toBeNull();
    await act(async () => {
      kit.geolocation.position = { latitude: 55.76, longitude: 37.61 };
      await kit.geolocation.updateLocationByGPS();
    });
    // The fix lies 0.01° of latitude north of the point on the same meridian. One degree is about
    // 111 km, so the distance is about 1.11 km, shown as 1.1.
    expect(screen.getByText('От вас: 1.1 км')).toBeInTheDocument();
    await act(async () => fireEvent.click(document.querySelector('.row') as HTMLElement));
    expect(screen.getByRole('tab', { name: 'Карта' })).toHaveAttribute('aria-selected', 'true');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Выбрать' })));
    // The result is the very point that was loaded, handed over by the panel's button.
    expect(kit.router.calls.at(-1)).toEqual({ op: 'pop', result: point });
  });
});
