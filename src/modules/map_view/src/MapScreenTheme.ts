/*
 * Describes the look of the store map screen as one record of text styles, sizes, colours and an
 * icon, plus a callback that renders a delivery point in the list. The class repeats the keys of
 * the field type and gives each a kind such as `style` or `color`, so the two lists change
 * together. The view reads the values through the theme's `fields`.
 */
import type { ReactNode } from 'react';
import type { IDeliveryPoint, ILocation } from '@/modules/core_interfaces';
import { type TextStyle, themeRecord } from '@/modules/core_view_utils';

export type PointItemArgs = {
  /**
   * Rows are counted from one, so the first row is odd: index 0 gives (0 + 1) % 2 = 1, and index 1
   * is the first even row.
   */
  readonly isEven: boolean;
  readonly point: IDeliveryPoint;
  readonly onTap: () => void;
  readonly location?: ILocation;
  /** Never passed by this screen. */
  readonly group?: unknown;
};

export type PointItemBuilder = (args: PointItemArgs) => ReactNode;

export type MapScreenThemeFields = {
  readonly storeTitleStyle: TextStyle;
  readonly storeTextStyle: TextStyle;
  readonly pointItemBuilder: PointItemBuilder;
  readonly searchTextStyle: TextStyle;
  readonly searchIcon: string;
  readonly searchIconSize: number;
  readonly searchBorderColor: number;
  readonly searchIconColor: number;
  readonly tabLabelStyle: TextStyle;
  readonly tabDividerColor: number;
  readonly tabUnselectedLabelColor: number;
  readonly tabLabelColor: number;
  readonly tabIndicatorColor: number;
  readonly tabBarLineColor: number;
  readonly toolbarHeight: number;
  /** Space between the lines of the default description. */
  readonly detailGap: number;
  /** Top corners of the store sheet. */
  readonly sheetRadius: number;
};

/** The store map's look. */
export class MapScreenTheme extends themeRecord<MapScreenThemeFields>('MapScreenTheme', {
  storeTitleStyle: 'style',
  storeTextStyle: 'style',
  pointItemBuilder: 'step',
  searchTextStyle: 'style',
  searchIcon: 'step',
  searchIconSize: 'fixed',
  searchBorderColor: 'color',
  searchIconColor: 'color',
  tabLabelStyle: 'style',
  tabDividerColor: 'color',
  tabUnselectedLabelColor: 'color',
  tabLabelColor: 'color',
  tabIndicatorColor: 'color',
  tabBarLineColor: 'color',
  toolbarHeight: 'fixed',
  detailGap: 'fixed',
  sheetRadius: 'fixed',
}) {}
