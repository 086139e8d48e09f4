import type { ComponentType } from 'react';
import type { ICityData } from '@/modules/core_interfaces';
import { OldFormatCitiesList } from './OldFormatCitiesList';

/** What the locate-me row gets: its texts and the locate-me action (title, button text, message). */
export type LocateMeRowProps = {
  readonly hint: string;
  readonly buttonText: string;
  readonly warningTitle: string;
  readonly warningButtonText: string;
  readonly warningMessage: string;
  readonly onLocate: (title: string, buttonText: string, message: string) => void;
};

export type CitiesListProps = {
  readonly cities: readonly ICityData[];
  readonly onSelect: (city: ICityData) => void;
};

export type BottomSheetChooseCityScreenConfigFields = {
  readonly searchHint: string;
  readonly cityMaxLines: number;
  readonly searchHeight: number;
  readonly cursorWidth: number;
  readonly searchMinLines: number;
  readonly searchMaxLines: number;
  readonly cityMinHeight: number;
  readonly cityPaddingLeft: number;
  readonly cityPaddingRight: number;
  readonly locateHint: string;
  readonly locateButtonText: string;
  readonly cartWarningTitle: string;
  readonly cartWarningButtonText: string;
  readonly cartWarningMessage: string;
  readonly orderWarningTitle: string;
  readonly orderWarningMessage: string;
  readonly orderWarningConfirmText: string;
  readonly orderWarningCancelText: string;
  readonly geolocationBuilder: ComponentType<LocateMeRowProps> | undefined;
  readonly citiesListBuilder: ComponentType<CitiesListProps>;
  /** Eight switches with no visible effect in the sheet. */
  readonly flags: readonly boolean[];
};

/** The city sheet's texts, sizes and builders; one instance from the composition root. */
export class BottomSheetChooseCityScreenConfig {
  readonly fields: BottomSheetChooseCityScreenConfigFields;

  constructor(fields: Partial<BottomSheetChooseCityScreenConfigFields> = {}) {
    this.fields = Object.freeze({
      searchHint: 'Укажите город',
      cityMaxLines: 3,
      searchHeight: 52,
      cursorWidth: 1,
      searchMinLines: 1,
      searchMaxLines: 1,
      cityMinHeight: 30,
      cityPaddingLeft: 16,
      cityPaddingRight: 16,
      locateHint: 'от города зависит ассортимент',
      locateButtonText: 'Определить мое местоположение',
      cartWarningTitle: 'Смена города повлияет на ассортимент',
      cartWarningButtonText: 'ПРОДОЛЖИТЬ',
      cartWarningMessage: 'Некоторые товары могут быть удалены из корзины',
      orderWarningTitle: 'Уважаемый покупатель!',
      orderWarningMessage:
        'При смене города часть товаров может быть недоступна, а также  может измениться стоимость доставки. \n \nВы точно хотите изменить город?',
      orderWarningConfirmText: 'Изменить',
      orderWarningCancelText: 'Отменить',
      geolocationBuilder: undefined,
      citiesListBuilder: OldFormatCitiesList,
      flags: [true, false, true, true, true, false, true, false],
      ...fields,
    });
    Object.freeze(this);
  }
}

export type ChooseCityWithResultScreenConfigFields = {
  readonly searchHint: string;
  readonly cityMaxLines: number;
  readonly searchHeight: number;
  readonly cursorWidth: number;
  readonly searchMinLines: number;
  readonly searchMaxLines: number;
  readonly cityMinHeight: number;
  readonly flags: readonly boolean[];
};

/** The full-page city chooser's texts and sizes. */
export class ChooseCityWithResultScreenConfig {
  readonly fields: ChooseCityWithResultScreenConfigFields;

  constructor(fields: Partial<ChooseCityWithResultScreenConfigFields> = {}) {
    this.fields = Object.freeze({
      searchHint: 'Введите название города',
      cityMaxLines: 3,
      searchHeight: 52,
      cursorWidth: 1,
      searchMinLines: 1,
      searchMaxLines: 1,
      cityMinHeight: 46,
      flags: [true, true],
      ...fields,
    });
    Object.freeze(this);
  }
}
