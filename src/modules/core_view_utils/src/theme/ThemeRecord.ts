import { equals, hashOf } from '@/modules/core_models';
import { lerpArgb, lerpTextStyle } from '../scaffold_messenger/lerpTextStyle';
import type { TextStyle } from './TextStyle';

/**
 * How a field moves between two themes: text styles and colours are mixed, "fixed" fields keep this theme's
 * value, "step" fields switch to the target's at one half.
 */
export type LerpKind = 'style' | 'color' | 'fixed' | 'step';

/**
 * Base of the screens' theme extensions: the fields live in one frozen record, and copy, interpolation, equality
 * and hash follow from it and from the per-field interpolation kinds.
 */
export abstract class ThemeRecord<F extends object> {
  readonly fields: Readonly<F>;

  constructor(fields: F) {
    this.fields = Object.freeze({ ...fields });
  }

  /** The interpolation kind of every field; a field not listed switches at one half. */
  protected abstract readonly lerpKinds: Partial<Record<keyof F, LerpKind>>;

  private rebuild(fields: F): this {
    const Ctor = this.constructor as new (fields: F) => this;
    return new Ctor(fields);
  }

  copyWith(patch: Partial<F>): this {
    return this.rebuild({ ...this.fields, ...patch });
  }

  lerp(other: unknown, t: number): this {
    if (!(other instanceof ThemeRecord) || other.constructor !== this.constructor) return this;
    const to = other.fields as F;
    const out = { ...this.fields } as Record<string, unknown>;
    for (const key of Object.keys({ ...this.fields, ...to }) as (keyof F & string)[]) {
      const a = this.fields[key];
      const b = to[key];
      switch (this.lerpKinds[key] ?? 'step') {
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
    return this.rebuild(out as F);
  }

  equals(other: unknown): boolean {
    return other instanceof ThemeRecord && other.constructor === this.constructor && equals(this.fields, other.fields);
  }

  get hashCode(): number {
    const keys = Object.keys(this.fields).sort() as (keyof F)[];
    return hashOf(this.constructor.name, ...keys.map((k) => JSON.stringify(this.fields[k]) ?? ''));
  }
}
