import { equals, hashOf, recordText, type ValueObject } from '@/modules/value_record';

export interface CountProps {
  readonly quantity: number;
  readonly unit?: string;
  readonly unitStep?: number;
}

const sameNumber = (a: number | undefined, b: number | undefined): boolean =>
  a === b || (typeof a === 'number' && typeof b === 'number' && Number.isNaN(a) && Number.isNaN(b));

/** The quantity of an offer, with its unit and unit step. A quantity that is not a number equals itself. */
export class Count implements ValueObject {
  readonly quantity: number;
  readonly unit?: string;
  readonly unitStep?: number;

  constructor(p: CountProps) {
    this.quantity = p.quantity;
    this.unit = p.unit;
    this.unitStep = p.unitStep;
  }

  copyWith(patch: Partial<CountProps>): Count {
    return new Count({ ...this, ...patch });
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof Count &&
      sameNumber(this.quantity, other.quantity) &&
      equals(this.unit, other.unit) &&
      sameNumber(this.unitStep, other.unitStep)
    );
  }

  get hashCode(): number {
    // +0 folds -0 into 0, which compare equal.
    return hashOf('Count', this.quantity + 0, this.unit, this.unitStep === undefined ? undefined : this.unitStep + 0);
  }

  toString(): string {
    return recordText('Count', { quantity: this.quantity, unit: this.unit, unitStep: this.unitStep });
  }
}
