import type { ReactNode } from 'react';
import type { IDeliveryPoint, ILocation } from '@/modules/core_interfaces';
import { type TextStyle, themeRecord } from '@/modules/core_view_utils';

/** What one row of the point list is built from. */
export type PointCardArgs = {
  /** The row index is even. */
  readonly isEven: boolean;
  /** The device position, when one is known. */
  readonly location?: ILocation;
  readonly point: IDeliveryPoint;
  /** Chooses this point. */
  readonly onTap: () => void;
  /** Never passed by this app's screens. */
  readonly group?: unknown;
};

export type PointCardBuilder = (args: PointCardArgs) => ReactNode;

export type Insets = { readonly left: number; readonly top: number; readonly right: number; readonly bottom: number };

export type OrderDeliveryPointsScreenThemeFields = {
  readonly toolbarHeight: number;
  readonly pointTitleStyle: TextStyle;
  readonly pointInfoStyle: TextStyle;
  readonly permissionTextStyle: TextStyle;
  readonly pointCardBuilder: PointCardBuilder;
  readonly searchTextStyle: TextStyle;
  readonly searchIcon: string;
  readonly searchIconSize: number;
  readonly searchBorderColor: number;
  readonly searchIconPadding: Insets;
  readonly tabLabelStyle: TextStyle;
  readonly tabDividerColor: number;
  readonly tabUnselectedLabelColor: number;
  readonly tabLabelColor: number;
  readonly tabIndicatorColor: number;
  readonly chooseButtonColor: number;
  readonly searchCursorColor: number;
};

/** The pick-up point chooser's look; its list card reads the point styles too. */
export class OrderDeliveryPointsScreenTheme extends themeRecord<OrderDeliveryPointsScreenThemeFields>(
  'OrderDeliveryPointsScreenTheme',
  {
    toolbarHeight: 'fixed',
    pointTitleStyle: 'style',
    pointInfoStyle: 'style',
    permissionTextStyle: 'style',
    pointCardBuilder: 'step',
    searchTextStyle: 'style',
    searchIcon: 'step',
    searchIconSize: 'fixed',
    searchBorderColor: 'color',
    searchIconPadding: 'fixed',
    tabLabelStyle: 'style',
    tabDividerColor: 'color',
    tabUnselectedLabelColor: 'color',
    tabLabelColor: 'color',
    tabIndicatorColor: 'color',
    chooseButtonColor: 'color',
    searchCursorColor: 'color',
  },
) {}
