import { equals, hashOf, valueRecord } from '@/modules/value_record';

export interface FilterItemProps {
  readonly text: string;
  readonly checked: boolean;
  readonly immutable: boolean;
  readonly image?: string;
  readonly id?: string;
  readonly hex?: string;
  readonly available?: boolean;
}

/** One value of an items filter. `available` travels with the item but takes no part in its equality. */
export class FilterItem extends valueRecord<FilterItemProps>('FilterItem', {
  text: 'value',
  checked: 'value',
  immutable: 'value',
  image: 'value',
  id: 'value',
  hex: 'value',
  available: 'value',
}) {
  private withChecked(checked: boolean): FilterItem {
    // The back end's availability mark is not carried into a changed item.
    return new FilterItem({
      text: this.text,
      checked,
      immutable: this.immutable,
      image: this.image,
      id: this.id,
      hex: this.hex,
    });
  }

  switchItem(): FilterItem {
    return this.withChecked(!this.checked);
  }

  checkItem(): FilterItem {
    return this.withChecked(true);
  }

  uncheckItem(): FilterItem {
    return this.withChecked(false);
  }

  override equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof FilterItem &&
      other.text === this.text &&
      other.checked === this.checked &&
      other.immutable === this.immutable &&
      equals(other.image, this.image) &&
      equals(other.hex, this.hex) &&
      equals(other.id, this.id)
    );
  }

  override get hashCode(): number {
    return hashOf(this.text, this.checked, this.immutable, this.image, this.hex);
  }
}
