import { readOnlyList } from '@/modules/value_record';

export class Measure {
  constructor(
    readonly name: string,
    readonly value: string,
  ) {}
}

export class SizeRow {
  readonly measures: readonly Measure[];
  constructor(
    readonly sizeName: string,
    measures: readonly Measure[],
  ) {
    this.measures = readOnlyList(measures)!;
  }
}

/** The size table of a product; the sheet takes its column titles from the first row's measures. */
export class SizeTable {
  readonly id: number;
  readonly note: string;
  readonly grid: readonly SizeRow[];
  constructor(p: { id?: number; note?: string; grid?: readonly SizeRow[] } = {}) {
    this.id = p.id ?? 0;
    this.note = p.note ?? '';
    this.grid = readOnlyList(p.grid ?? [])!;
  }
}
