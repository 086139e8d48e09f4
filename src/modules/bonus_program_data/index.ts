// The loyalty card's data layer: the REST service of "/auth/user_bonuses" and the repository over it.
export { BonusProgramRepository } from './src/BonusProgramRepository';
export { BonusProgramService, BonusProgramServiceToken, USER_BONUSES_PATH } from './src/BonusProgramService';
