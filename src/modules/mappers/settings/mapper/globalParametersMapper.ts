/*
 * Copies a parsed parameter's name and value, both text, into the settings model.
 */
import { GlobalParameter } from '@/modules/settings';
import type { GlobalParameterDto } from '../model/GlobalParameterDto';

export const globalParametersMapper = (dto: GlobalParameterDto): GlobalParameter =>
  new GlobalParameter({ name: dto.name, value: dto.value });
