import { equals, hashOf, valueRecord } from '@/modules/value_record';

export interface CountProps {
  readonly quantity: number;
  readonly unit?: string;
  readonly unitStep?: number;
}

const sameNumber = (a: number | undefined, b: number | undefined): boolean =>
  a === b || (typeof a === 'number' && typeof b === 'number' && Number.isNaN(a) && Number.isNaN(b));

/** The quantity of an offer, with its unit and unit step. A quantity that is not a number equals itself. */
export class Count extends valueRecord<CountProps>('Count', { quantity: 'value', unit: 'value', unitStep: 'value' }) {
  override equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof Count &&
      sameNumber(this.quantity, other.quantity) &&
      equals(this.unit, other.unit) &&
      sameNumber(this.unitStep, other.unitStep)
    );
  }

  override get hashCode(): number {
    // +0 folds -0 into 0, which compare equal.
    return hashOf('Count', this.quantity + 0, this.unit, this.unitStep === undefined ? undefined : this.unitStep + 0);
  }
}
