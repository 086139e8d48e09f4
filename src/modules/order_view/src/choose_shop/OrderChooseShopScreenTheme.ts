import { type TextStyle, themeRecord } from '@/modules/core_view_utils';
import type { Insets } from '../delivery_points/OrderDeliveryPointsScreenTheme';

export type OrderChooseShopScreenThemeFields = {
  readonly toolbarHeight: number;
  readonly shopTitleStyle: TextStyle;
  readonly shopAddressStyle: TextStyle;
  readonly evenRowColor: number;
  readonly oddRowColor: number;
  readonly listPadding?: Insets;
  readonly rowPadding: Insets;
  readonly shopTitlePadding: Insets;
  readonly shopAddressPadding?: Insets;
};

/** The shop chooser's look. Two of them are equal only when they are the same object. */
export class OrderChooseShopScreenTheme extends themeRecord<OrderChooseShopScreenThemeFields>(
  'OrderChooseShopScreenTheme',
  {
    toolbarHeight: 'fixed',
    shopTitleStyle: 'style',
    shopAddressStyle: 'style',
    evenRowColor: 'color',
    oddRowColor: 'color',
    // Paddings have no blend of their own: they switch at one half.
    listPadding: 'step',
    rowPadding: 'step',
    shopTitlePadding: 'step',
    shopAddressPadding: 'step',
  },
) {
  override equals(other: unknown): boolean {
    return other === this;
  }
}
