import { valueRecord } from '@/modules/core_models';

/** One name and value pair of the back end's global parameters; values are always text. */
export class GlobalParameter extends valueRecord<{ readonly name: string; readonly value: string }>('GlobalParameter', {
  name: 'value',
  value: 'value',
}) {}
