// The bonus programmes (promo code, bonus points, loyalty card) and the manager that holds them in one list.
export { BonusProgramManager } from './src/BonusProgramManager';
export { CumulativeBonusProgram, ICumulativeBonusProgramToken } from './src/CumulativeBonusProgram';
export { type IBonusProgramRepository, IBonusProgramRepositoryToken } from './src/IBonusProgramRepository';
export { ILoyaltyCardBonusProgramToken, LoyaltyCardBonusProgram } from './src/LoyaltyCardBonusProgram';
export { IPromoCodeBonusProgramToken, PromoCodeBonusProgram } from './src/PromoCodeBonusProgram';
