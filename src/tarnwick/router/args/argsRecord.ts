import { type FieldTable, type ValueRecordBase, valueRecord, valueText } from '@/modules/core_models';
import type { QueryMap } from '@/modules/navigation';

/** What every route argument record offers besides its fields. */
export interface RouteArgsRecord {
  /** "ProductRouteArgs", "StoriesArgs". */
  readonly recordName: string;
  toString(): string;
}

/** A route argument record class: built from its fields, or read back from a route's query map. */
export interface RouteArgsClass<F extends object> {
  new (fields: F): Readonly<F> & RouteArgsRecord;
  readonly recordName: string;
  fromQuery(query: QueryMap): Readonly<F> & RouteArgsRecord;
}

/** Any argument record class, whatever its fields. */
export type AnyRouteArgsClass = (abstract new (
  fields: never,
) => RouteArgsRecord) & {
  readonly recordName: string;
  fromQuery(query: QueryMap): RouteArgsRecord;
};

/** The instance type of a record class made by `argsRecord`. */
export type ArgsOf<C extends AnyRouteArgsClass> = InstanceType<C>;

/**
 * Declares an immutable argument record on the record base: its name, and how its fields are read from a query
 * map (the only place defaults live). The reader gives every field its value or default from an empty query, which
 * names the fields once, in the order of the text form.
 */
export const argsRecord = <F extends object>(recordName: string, read: (query: QueryMap) => F): RouteArgsClass<F> => {
  const table = Object.fromEntries(Object.keys(read({})).map((key) => [key, 'value'])) as FieldTable<F>;
  const Base = valueRecord<F>(recordName, table, { frozen: true }) as unknown as new (fields: F) => ValueRecordBase<F>;

  class Args extends Base {
    get recordName(): string {
      return recordName;
    }

    static fromQuery(query: QueryMap): Args {
      return new Args(read(query));
    }

    // Arguments print as the router logs them, in braces.
    override toString(): string {
      const fields = Object.entries(this.recordProps()).map(([k, v]) => `${k}: ${valueText(v)}`);
      return `${recordName}{${fields.join(', ')}}`;
    }
  }
  Object.defineProperty(Args, 'name', { value: recordName });
  return Args as unknown as RouteArgsClass<F>;
};
