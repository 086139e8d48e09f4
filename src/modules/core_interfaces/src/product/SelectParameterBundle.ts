import { readOnlyList } from '@/modules/value_record';
import type { IParameter } from './Parameter';

/** One parameter and its possible values, in order. */
export class OfferParametersChoice<T extends IParameter = IParameter> {
  readonly values: readonly T[];
  constructor(
    readonly name: string,
    values: readonly T[],
  ) {
    this.values = readOnlyList(values)!;
  }
}

/** The answer to a choice of parameter values: what can still be chosen, and the offer that matches, if any. */
export class SelectParameterBundle<T> {
  readonly parameters: readonly OfferParametersChoice<IParameter>[];
  constructor(
    parameters: readonly OfferParametersChoice<IParameter>[],
    readonly offer?: T,
  ) {
    this.parameters = readOnlyList(parameters)!;
  }
}
