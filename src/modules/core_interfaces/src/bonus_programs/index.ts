export { BonusCard, BonusCardBase, BonusHistory, BonusProgramInfo, ReferralInfo } from './BonusCard';
export { BonusProgramErrorEvent } from './BonusProgramErrorEvent';
export {
  CUMULATIVE_PROGRAM_ID,
  CumulativeBonusProgramState,
  LOYALTY_CARD_PROGRAM_ID,
  LoyaltyCardBonusProgramState,
  PROMOCODE_PROGRAM_ID,
  PromoCodeBonusProgramState,
} from './BonusProgramStates';
export {
  type BonusProgramKind,
  type IBonusProgram,
  type ICumulativeBonusProgram,
  type ILoyaltyCardBonusProgram,
  type IPromoCodeBonusProgram,
  isCumulativeBonusProgram,
  isLoyaltyCardBonusProgram,
  isPromoCodeBonusProgram,
} from './IBonusProgram';
export type { IBonusProgramManager } from './IBonusProgramManager';
export type { IBonusProgramState } from './IBonusProgramState';
