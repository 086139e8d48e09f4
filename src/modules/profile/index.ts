// The profile manager: the shopper's identity, its streams and the ports it needs.

export { type IProfileRepository, IProfileRepositoryToken } from './src/IProfileRepository';
export { IS_LOGGED_IN_KEY, Profile } from './src/Profile';
export type { LoggedInFlag, TokenPairStore } from './src/ports';
export { ReplayValueSubject } from './src/ReplayValueSubject';
