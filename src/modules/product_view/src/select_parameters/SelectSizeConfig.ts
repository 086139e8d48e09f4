import { equals, hashOf } from '@/modules/core_models';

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

const KEYS: readonly (keyof SelectSizeConfigFields)[] = [
  'showTable',
  'title',
  'backText',
  'russianSizeTitle',
  'makerSizeTitle',
  'footLengthTitle',
  'tableHeight',
  'sizeTitle',
];

/**
 * Texts of a size-selection view. The parameter sheet requires one above it and reads none of its fields; the
 * composition root provides the constant `SelectSizeConfig.store`.
 */
export class SelectSizeConfig implements SelectSizeConfigFields {
  readonly showTable!: boolean;
  readonly title!: string;
  readonly backText!: string;
  readonly russianSizeTitle!: string;
  readonly makerSizeTitle!: string;
  readonly footLengthTitle!: string;
  readonly tableHeight!: number;
  readonly sizeTitle!: string;

  constructor(fields: SelectSizeConfigFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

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

  equals(other: unknown): boolean {
    return other instanceof SelectSizeConfig && KEYS.every((k) => equals(this[k], other[k]));
  }

  get hashCode(): number {
    return hashOf('SelectSizeConfig', ...KEYS.map((k) => this[k]));
  }
}
