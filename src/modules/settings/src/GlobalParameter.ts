import { equals, hashOf, type ValueObject } from '@/modules/core_models';

/** One name and value pair of the back end's global parameters; values are always text. */
export class GlobalParameter implements ValueObject {
  constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  copyWith(patch: Partial<{ name: string; value: string }>): GlobalParameter {
    return new GlobalParameter(patch.name ?? this.name, patch.value ?? this.value);
  }

  equals(other: unknown): boolean {
    return other instanceof GlobalParameter && equals([this.name, this.value], [other.name, other.value]);
  }

  get hashCode(): number {
    return hashOf('GlobalParameter', this.name, this.value);
  }

  toString(): string {
    return `GlobalParameter(name: ${this.name}, value: ${this.value})`;
  }
}
