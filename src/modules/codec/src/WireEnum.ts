import { CodecArgumentError } from './errors';

export type WireValue = string | number;

/**
 * The table between an enumeration's members and the values that travel on the wire. Matching is exact and
 * case-sensitive; numeric wire values are matched as JSON numbers.
 */
export class WireEnum<T> {
  private readonly byWire = new Map<WireValue, T>();
  private readonly byMember = new Map<T, WireValue>();

  constructor(readonly pairs: readonly (readonly [member: T, wire: WireValue])[]) {
    for (const [member, wire] of pairs) {
      this.byWire.set(wire, member);
      this.byMember.set(member, wire);
    }
  }

  get wireValues(): readonly WireValue[] {
    return this.pairs.map(([, wire]) => wire);
  }

  private get supported(): string {
    return this.wireValues.join(', ');
  }

  /** The member for a present wire value; an unknown value fails with the value in backquotes. */
  fromWire(value: unknown): T {
    if ((typeof value === 'string' || typeof value === 'number') && this.byWire.has(value)) {
      return this.byWire.get(value) as T;
    }
    throw new CodecArgumentError(`\`${String(value)}\` is not one of the supported values: ${this.supported}`);
  }

  /** The failure of a required enumeration key that is absent or null. */
  missing(): CodecArgumentError {
    return new CodecArgumentError(`A value must be provided. Supported values: ${this.supported}`);
  }

  toWire(member: T): WireValue {
    const wire = this.byMember.get(member);
    if (wire === undefined) throw new CodecArgumentError(`\`${String(member)}\` has no wire value`);
    return wire;
  }
}

/** A table whose members are their own wire texts (a TypeScript string enum); numeric enums need `wireEnum`. */
export const wireEnumOf = <const E extends Record<string, string>>(members: E): WireEnum<E[keyof E]> =>
  new WireEnum(Object.values(members).map((v) => [v as E[keyof E], v] as const));

/** A table from explicit pairs, for enumerations whose member names differ from their wire values. */
export const wireEnum = <T>(pairs: readonly (readonly [T, WireValue])[]): WireEnum<T> => new WireEnum(pairs);
