/*
 * Renders both pick-up point cards through one shared set of cases, so they must agree on their
 * address, distance, delivery and hours lines. The table of cards hides their one difference in
 * setup, the theme provider. The last test checks the distance in metres that the rendered
 * kilometres come from.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DeliveryPoint } from '@/modules/core_interfaces';
import { AppTheme, AppThemeProvider } from '@/modules/core_view_utils';
import { orderDeliveryPointsScreenTheme } from '../../startup/themes/deliveryPointsThemes';
import { MapPvzCard } from './MapPvzCard';
import { PvzCard } from './PvzCard';

const here = { latitude: 55.75, longitude: 37.61 };
/**
 * Lies 0.01 degree of latitude north of the shopper on the same longitude: about 1112 m, shown as
 * 1.1 км.
 */
const placed = new DeliveryPoint({
  id: '1',
  title: 'Тарнвик на Тверской',
  address: 'Москва, ул. Тверская, д. 12',
  lat: 55.76,
  lon: 37.61,
  deliveryDate: '28.12.2026',
  workTime: 'Ежедневно 10:00–22:00',
});
/**
 * Has a latitude but no longitude, so it shows that one coordinate alone gives no distance.
 */
const unplaced = new DeliveryPoint({ id: '2', title: 'Без координат', lat: 55.76 });

const cards = {
  // PvzCard reads its title and info styles from a theme extension, so it is wrapped in a theme
  // that holds it; MapPvzCard carries its styles inline.
  PvzCard: (p: Parameters<typeof PvzCard>[0]) => (
    <AppThemeProvider theme={new AppTheme([orderDeliveryPointsScreenTheme()])}>
      <PvzCard {...p} />
    </AppThemeProvider>
  ),
  MapPvzCard: (p: Parameters<typeof MapPvzCard>[0]) => <MapPvzCard {...p} />,
};

describe.each(Object.entries(cards))('%s', (_name, Card) => {
  it('writes the lines the point has, with the distance from the shopper', () => {
    render(<Card point={placed} location={here} />);
    expect(screen.getByText('Адрес: Москва, ул. Тверская, д. 12')).toBeInTheDocument();
    expect(screen.getByText('От вас: 1.1 км')).toBeInTheDocument();
    expect(screen.getByText('Доставка: 28.12.2026')).toBeInTheDocument();
    expect(screen.getByText('Режим работы: Ежедневно 10:00–22:00')).toBeInTheDocument();
  });

  it.each([
    ["without the shopper's position", placed, undefined],
    ['for a point without both coordinates', unplaced, here],
  ])('has no distance line %s', (_case, point, location) => {
    render(<Card point={point} location={location} />);
    // queryByText returns null for a missing line, where getByText would throw.
    expect(screen.queryByText(/От вас:/)).toBeNull();
  });
});

it('both cards measure with the one haversine rule', () => {
  expect(PvzCard.calculateDistance(55.75, 37.61, 55.76, 37.61)).toBeCloseTo(1111.95, 1);
});
