import { readOnlyList, readOnlyMap } from './readOnlyViews';
import { recordText } from './recordText';
import { hashOf, listEquals, type ValueObject } from './valueEquality';

/**
 * How a field is kept: `value` as given, `list` and `map` as read-only views (shared by copies), `list0` as a
 * read-only list where an absent list becomes the empty one.
 */
export type FieldKind = 'value' | 'list' | 'list0' | 'map';

/**
 * A record's field table: every key of its props, in the order of its text form and hash, with how each is kept.
 * The compiler holds the table to the props type, so a field cannot be added to one and left out of the other.
 */
export type FieldTable<P> = { readonly [K in keyof P]-?: FieldKind };

/** What every record offers: structural equality, a hash that agrees with it, a text form and a patched copy. */
export interface ValueRecordBase<P> extends ValueObject {
  /** A record of the same class with the patched fields; the others are shared. */
  copyWith(patch: Partial<P>): this;
  toString(): string;
  /** The field values, in declaration order (what equality and the hash read). */
  recordValues(): unknown[];
  /** The fields as props, in declaration order (what the text form and `copyWith` read). */
  recordProps(): P;
}

type ConstructorArgs<P> = object extends P ? [props?: P] : [props: P];

/** The class a record extends; `Readonly<P>` are its fields. */
export type ValueRecordClass<P> = (abstract new (
  ...args: ConstructorArgs<P>
) => ValueRecordBase<P> & Readonly<P>) & {
  /** The name the text form and the hash start with. */
  readonly recordName: string;
  /** The declared fields, in order. */
  readonly fieldNames: readonly (keyof P & string)[];
};

const keep = (kind: FieldKind, value: unknown): unknown => {
  switch (kind) {
    case 'list':
      return readOnlyList(value as readonly unknown[] | undefined);
    case 'list0':
      return readOnlyList(value as readonly unknown[] | undefined) ?? Object.freeze([]);
    case 'map':
      return readOnlyMap(value as Readonly<Record<string, unknown>> | undefined);
    default:
      return value;
  }
};

/**
 * The base class of a value record, built from one declaration of its fields:
 *
 *     export interface CountProps { readonly quantity: number; readonly unit?: string }
 *     export class Count extends valueRecord<CountProps>('Count', { quantity: 'value', unit: 'value' }) {}
 *
 * The constructor takes the props; two records are equal when they are of the same class and every field is
 * equal (`equals`: decimals by value, lists element by element); the hash starts with the name and takes the
 * fields in order; the text form is `Name(field: value, ...)`. A record with its own rule (identity, NaN, a field
 * left out of equality) overrides `equals` and `hashCode` and keeps both in agreement. A class may give itself a
 * constructor that fills defaults or narrows a type argument, but it takes the props: `copyWith` builds the copy
 * with it. With `frozen`, a record cannot be changed after construction; a class that narrows a field's type
 * does so with `declare`, which keeps the field the base class set.
 */
export function valueRecord<P extends object>(
  name: string,
  fields: FieldTable<P>,
  options: { readonly frozen?: boolean } = {},
): ValueRecordClass<P> {
  const names = Object.freeze(Object.keys(fields)) as readonly (keyof P & string)[];
  const kinds = fields as { readonly [key: string]: FieldKind };

  abstract class RecordBase implements ValueRecordBase<P> {
    static readonly recordName = name;
    static readonly fieldNames = names;

    constructor(props?: P) {
      const source = (props ?? {}) as Readonly<{ [key: string]: unknown }>;
      const self = this as unknown as { [key: string]: unknown };
      for (const key of names) self[key] = keep(kinds[key], source[key]);
      if (options.frozen) Object.freeze(this);
    }

    recordValues(): unknown[] {
      const self = this as unknown as Readonly<{ [key: string]: unknown }>;
      return names.map((key) => self[key]);
    }

    recordProps(): P {
      const self = this as unknown as Readonly<{ [key: string]: unknown }>;
      return Object.fromEntries(names.map((key) => [key, self[key]])) as P;
    }

    copyWith(patch: Partial<P>): this {
      // Through the record's own constructor, so its defaults and checks hold for a copy as for a new record.
      const Own = this.constructor as new (props: P) => this;
      return new Own({ ...this.recordProps(), ...patch });
    }

    equals(other: unknown): boolean {
      if (this === other) return true;
      return (
        other instanceof RecordBase &&
        other.constructor === this.constructor &&
        listEquals(this.recordValues(), other.recordValues())
      );
    }

    get hashCode(): number {
      return hashOf(name, ...this.recordValues());
    }

    toString(): string {
      return recordText(name, this.recordProps());
    }
  }
  return RecordBase as unknown as ValueRecordClass<P>;
}
