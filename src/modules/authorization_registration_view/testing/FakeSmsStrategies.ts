import { type IUserData, LoginStatus, RegistrationStatus } from '@/modules/core_interfaces';
import type { SmsLoginStrategyPort, SmsRegistrationStrategyPort, SmsRequestAnswer } from '../src/ports';

type Outcome<T> = T | Error | Promise<T>;

const settle = async <T>(outcome: Outcome<T>): Promise<T> => {
  if (outcome instanceof Error) throw outcome;
  return outcome;
};

/** A login strategy whose answers the test sets; it records the phones asked for and the codes checked. */
export class FakeSmsLoginStrategy implements SmsLoginStrategyPort {
  phone?: string;
  code?: string;
  readonly requested: string[] = [];
  readonly checked: { phone?: string; code?: string }[] = [];
  requestAnswer: Outcome<SmsRequestAnswer> = 'ok';
  loginAnswer: Outcome<LoginStatus> = new LoginStatus(true, false);

  smsRequest(phone: string): Promise<SmsRequestAnswer> {
    this.requested.push(phone);
    return settle(this.requestAnswer);
  }

  executeLogin(): Promise<LoginStatus<IUserData>> {
    this.checked.push({ phone: this.phone, code: this.code });
    return settle(this.loginAnswer);
  }
}

/** A registration strategy that records what it was handed. */
export class FakeSmsRegistrationStrategy implements SmsRegistrationStrategyPort {
  userData: IUserData | undefined;
  code?: string;
  sendSms?: boolean;
  answer: Outcome<RegistrationStatus> = new RegistrationStatus(true);
  readonly sent: (IUserData | undefined)[] = [];

  executeRegistration(): Promise<RegistrationStatus> {
    this.sent.push(this.userData);
    return settle(this.answer);
  }
}
