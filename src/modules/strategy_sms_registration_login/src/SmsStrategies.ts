import {
  createToken,
  type ILoginStrategy,
  type IRegistrationStrategy,
  type LoginStatus,
  type RegistrationStatus,
} from '@/modules/core_interfaces';
import type { UserData } from '@/modules/core_models';
import type { ISmsLoginRepository, ISmsRegistrationRepository } from './SmsRepositories';
import type { StatusRequestSms } from './StatusRequestSms';

const required = <T>(value: T | undefined | null, what: string): T => {
  if (value === undefined || value === null) throw new TypeError(`${what} is not set`);
  return value;
};

/** Login with a four-digit code sent by SMS; the screens set the phone and the typed code. */
export class SmsLoginStrategy implements ILoginStrategy<UserData> {
  phone?: string;
  code?: string;

  constructor(
    private readonly repository: ISmsLoginRepository<UserData>,
    readonly name: string = 'sms-login-strategy',
  ) {}

  smsRequest(phone: string): Promise<StatusRequestSms> {
    return this.repository.requestSms(phone);
  }

  /** The typed code is forgotten after every attempt, whatever its outcome. */
  async executeLogin(): Promise<LoginStatus<UserData>> {
    try {
      const phone = required(this.phone, 'phone');
      const code = required(this.code, 'code');
      return await this.repository.login(code, phone);
    } finally {
      this.code = undefined;
    }
  }
}

/** Registration of a shopper whose phone the back end does not know yet; it does not log in. */
export class SmsRegistrationStrategy implements IRegistrationStrategy<UserData> {
  userData: UserData | undefined;
  /** Set to the empty text by the registration form; not sent. */
  code?: string;
  /** Set to false by the registration form before each run; the request always carries "send_sms": false. */
  sendSms?: boolean;

  constructor(
    private readonly repository: ISmsRegistrationRepository<UserData>,
    readonly name: string = 'sms-registration-strategy',
  ) {}

  executeRegistration(): Promise<RegistrationStatus> {
    const user = required(this.userData, 'userData');
    required(this.code, 'code');
    required(this.sendSms, 'sendSms');
    return this.repository.registration(user);
  }
}

export const SmsLoginStrategyToken = createToken<SmsLoginStrategy>('SmsLoginStrategy<UserData>');
export const SmsRegistrationStrategyToken = createToken<SmsRegistrationStrategy>('SmsRegistrationStrategy<UserData>');
