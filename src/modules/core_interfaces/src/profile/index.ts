export type { ILoginStrategy, IProfile, IRegistrationStrategy } from './IProfile';
export { Gender, type IUserData } from './IUserData';
export { LoginStatus, RegistrationStatus } from './LoginStatus';
export { ProfileErrorEvent } from './ProfileErrorEvent';
