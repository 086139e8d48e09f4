import { type FieldTable, type ValueRecordBase, valueRecord } from '@/modules/core_models';
import { lerpArgb, lerpTextStyle } from '../scaffold_messenger/lerpTextStyle';
import type { TextStyle } from './TextStyle';

/**
 * How a field moves between two themes: text styles and colours are mixed, "fixed" fields keep this theme's
 * value, "step" fields switch to the target's at one half.
 */
export type LerpKind = 'style' | 'color' | 'fixed' | 'step';

/** A theme's field table: every field, in order, with how it moves between two themes. */
export type LerpTable<F> = { readonly [K in keyof F]-?: LerpKind };

/** What every theme extension offers besides a record's equality, hash, text form and copy. */
export interface ThemeRecordBase<F> extends ValueRecordBase<F> {
  /** The fields as one object, for views that hand a theme's fields around. */
  readonly fields: Readonly<F>;
  /** The theme `t` of the way (0 to 1) towards `other`; another kind of theme gives this one. */
  lerp(other: unknown, t: number): this;
}

type ThemeRecordClass<F> = (abstract new (
  ...args: object extends F ? [fields?: F] : [fields: F]
) => ThemeRecordBase<F> & Readonly<F>) & { readonly recordName: string };

// Views read `fields` on every render; a record never changes, so one frozen object per record serves them all.
const fieldObjects = new WeakMap<object, object>();

/**
 * The base class of a screen's theme extension: a value record (one declaration of the fields, equality, hash,
 * text form, `copyWith` through the constructor) whose table also says how each field interpolates.
 *
 *     export class CartTheme extends themeRecord<CartThemeFields>('CartTheme', { titleStyle: 'style', gap: 'fixed' }) {}
 */
export function themeRecord<F extends object>(name: string, kinds: LerpTable<F>): ThemeRecordClass<F> {
  const table = Object.fromEntries(Object.keys(kinds).map((key) => [key, 'value'])) as FieldTable<F>;
  const lerpKinds = kinds as { readonly [key: string]: LerpKind };
  const Base = valueRecord<F>(name, table) as unknown as abstract new (fields?: F) => ValueRecordBase<F>;

  abstract class Theme extends Base {
    get fields(): Readonly<F> {
      let fields = fieldObjects.get(this) as Readonly<F> | undefined;
      if (!fields) {
        fields = Object.freeze(this.recordProps());
        fieldObjects.set(this, fields);
      }
      return fields;
    }

    lerp(other: unknown, t: number): this {
      if (!(other instanceof Theme) || other.constructor !== this.constructor) return this;
      const from = this.recordProps() as { readonly [key: string]: unknown };
      const to = other.recordProps() as { readonly [key: string]: unknown };
      const out: { [key: string]: unknown } = {};
      for (const key of Object.keys(lerpKinds)) {
        const a = from[key];
        const b = to[key];
        switch (lerpKinds[key]) {
          case 'style':
            out[key] = lerpTextStyle(a as TextStyle | undefined, b as TextStyle | undefined, t);
            break;
          case 'color':
            out[key] = lerpArgb(a as number | undefined, b as number | undefined, t);
            break;
          case 'fixed':
            out[key] = a;
            break;
          default:
            out[key] = t < 0.5 ? a : b;
        }
      }
      const Own = this.constructor as new (fields: F) => this;
      return new Own(out as F);
    }
  }
  return Theme as unknown as ThemeRecordClass<F>;
}
