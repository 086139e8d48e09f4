/*
 * Copies the three fields of a quantity between its wire record and the app's Count, in both
 * directions and without changing a value.
 */
import { Count } from '@/modules/core_interfaces';
import type { CountDto } from '../model/CountDto';

export const mapCountToDTO = (count: Count): CountDto => ({
  quantity: count.quantity,
  unit: count.unit,
  unitStep: count.unitStep,
});

export const mapCount = (dto: CountDto): Count =>
  new Count({ quantity: dto.quantity, unit: dto.unit, unitStep: dto.unitStep });
