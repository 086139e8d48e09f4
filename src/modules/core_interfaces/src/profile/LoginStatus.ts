import type { IUserData } from './IUserData';

/** The result of a login: at most one of the two flags is set. */
export class LoginStatus<U extends IUserData = IUserData> {
  constructor(
    readonly isAuthorized: boolean,
    readonly needRegistration: boolean,
    readonly userData?: U,
    /** Always false from the SMS login; nothing reads it. */
    readonly isBlocked = false,
  ) {}
}

/** The result of a registration; failures are thrown as error events instead. */
export class RegistrationStatus {
  constructor(
    readonly isRegistered: boolean,
    readonly message?: string,
  ) {}
}
