/*
 * Turns the SMS services' REST answers into the statuses the strategies work with, and their
 * failures into named error events. Login takes two calls, one requesting a code and one
 * exchanging it with the phone; registration is a single call with the mapped user.
 */
import { createToken, ErrorEvent, type IUserData, LoginStatus, RegistrationStatus } from '@/modules/core_interfaces';
import type { UserData } from '@/modules/core_models';
import { failureEvent, HttpError } from '@/modules/http';
import { mapUserToRegistrationDto } from '@/modules/mappers/profile';
import type { SmsLoginService, SmsRegistrationService } from './SmsServices';
import { StatusRequestSms } from './StatusRequestSms';

export interface ISmsLoginRepository<U extends IUserData = UserData> {
  requestSms(phone: string): Promise<StatusRequestSms>;
  login(code: string, phone: string): Promise<LoginStatus<U>>;
}

export interface ISmsRegistrationRepository<U extends IUserData = UserData> {
  registration(user: U): Promise<RegistrationStatus>;
}

export const ISmsLoginRepositoryToken = createToken<ISmsLoginRepository<UserData>>('ISmsLoginRepository<UserData>');
export const ISmsRegistrationRepositoryToken = createToken<ISmsRegistrationRepository<UserData>>(
  'ISmsRegistrationRepository<UserData>',
);

/**
 * The default code length; it is sent as `digits` with each code request.
 */
export const SMS_CODE_LENGTH = 4;

export class SmsLoginRepository implements ISmsLoginRepository<UserData> {
  constructor(
    private readonly service: SmsLoginService,
    readonly codeLength: number = SMS_CODE_LENGTH,
  ) {}

  async requestSms(phone: string): Promise<StatusRequestSms> {
    try {
      await this.service.postV1PhonePart1({ phone, digits: this.codeLength });
      return StatusRequestSms.ok;
    } catch (e) {
      // Anything that is not an HTTP failure is rethrown unchanged, since the checks below read a
      // status.
      if (!(e instanceof HttpError)) throw e;
      if (e.status === 451) return StatusRequestSms.registrationRequired;
      // A gateway error says nothing the shopper can use, and the transport's own text is not for the shopper:
      // the screen shows its fallback title.
      if (e.status === 502) throw new ErrorEvent('login exception', '');
      // When no event can be made from the failure, the original error is thrown, so none is
      // swallowed.
      throw failureEvent(ErrorEvent, 'login exception', e) ?? e;
    }
  }

  async login(code: string, phone: string): Promise<LoginStatus<UserData>> {
    try {
      const answer = await this.service.postV1PhonePart2({ phone, code });
      // The flags are authorized and needs registration; exactly one of them is true.
      return answer.isNew ? new LoginStatus(false, true) : new LoginStatus(true, false);
    } catch (e) {
      throw failureEvent(ErrorEvent, 'login exception', e) ?? e;
    }
  }
}

export class SmsRegistrationRepository implements ISmsRegistrationRepository<UserData> {
  constructor(private readonly service: SmsRegistrationService) {}

  async registration(user: UserData): Promise<RegistrationStatus> {
    // Mapped outside the `try`, so an error from the mapping reaches the caller as it is and not
    // as a registration exception.
    const body = mapUserToRegistrationDto(user);
    try {
      await this.service.putV1PhonePart1(body);
    } catch (e) {
      throw failureEvent(ErrorEvent, 'registration exception', e) ?? e;
    }
    // Reached only when the request succeeded; a refusal is thrown, not returned as false.
    return new RegistrationStatus(true);
  }
}
