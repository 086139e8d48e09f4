import { BonusCard } from '@/modules/core_interfaces';
import type { BonusProgramDto } from '../model/BonusProgramDto';

/** A card sent without a number is numbered "None". */
export const mapDtoToBonusProgramInfo = (dto: BonusProgramDto): BonusCard =>
  new BonusCard({
    cardNumber: dto.cardNumber ?? 'None',
    personalDiscount: dto.personalDiscount,
    title: dto.title,
    progress: dto.progress,
    levelBoundary: dto.levelBoundary,
  });
