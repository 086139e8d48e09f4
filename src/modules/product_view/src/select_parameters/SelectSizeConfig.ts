import { valueRecord } from '@/modules/core_models';

export type SelectSizeConfigFields = {
  readonly showTable: boolean;
  readonly title: string;
  readonly backText: string;
  readonly russianSizeTitle: string;
  readonly makerSizeTitle: string;
  readonly footLengthTitle: string;
  readonly tableHeight: number;
  readonly sizeTitle: string;
};

/**
 * Texts of a size-selection view. The parameter sheet requires one above it and reads none of its fields; the
 * composition root provides the constant `SelectSizeConfig.store`.
 */
export class SelectSizeConfig extends valueRecord<SelectSizeConfigFields>(
  'SelectSizeConfig',
  {
    showTable: 'value',
    title: 'value',
    backText: 'value',
    russianSizeTitle: 'value',
    makerSizeTitle: 'value',
    footLengthTitle: 'value',
    tableHeight: 'value',
    sizeTitle: 'value',
  },
  { frozen: true },
) {
  static readonly store = new SelectSizeConfig({
    showTable: true,
    title: 'Размеры',
    backText: 'Назад',
    russianSizeTitle: 'Российский размер',
    makerSizeTitle: 'Размер производителя',
    footLengthTitle: 'Размер стопы, см',
    tableHeight: 150.0,
    sizeTitle: 'Размер',
  });
}
