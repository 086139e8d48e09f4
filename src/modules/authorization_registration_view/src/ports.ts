import {
  createToken,
  type ILoginStrategy,
  type IRegistrationStrategy,
  type IUserData,
} from '@/modules/core_interfaces';
import type { StackRouter } from '@/modules/navigation';

/** The outcome of a code request, by its member names. */
export type SmsRequestAnswer = 'ok' | 'registrationRequired' | 'authorized';

/** What the login screens use of the shared SMS login strategy: its inputs and the code request. */
export interface SmsLoginStrategyPort<U extends IUserData = IUserData> extends ILoginStrategy<U> {
  phone?: string;
  code?: string;
  smsRequest(phone: string): Promise<SmsRequestAnswer>;
}

/** What the registration form sets on the shared SMS registration strategy. */
export interface SmsRegistrationStrategyPort<U extends IUserData = IUserData> extends IRegistrationStrategy<U> {
  code?: string;
  sendSms?: boolean;
}

// The same keys as the strategies' own registrations (a token is its name), seen through the ports above.
export const SmsLoginStrategyPortToken = createToken<SmsLoginStrategyPort>('SmsLoginStrategy<UserData>');
export const SmsRegistrationStrategyPortToken = createToken<SmsRegistrationStrategyPort>(
  'SmsRegistrationStrategy<UserData>',
);

/** Local (biometric or PIN) authentication; the app registers none, so the biometric pages look it up softly. */
export interface ILocalAuth {
  authenticate(): Promise<boolean>;
}

export const ILocalAuthToken = createToken<ILocalAuth>('ILocalAuth');

/** A router that can pop several pages at once (the app's root router can). */
type PoppingRouter = StackRouter & { popUntil(test: (routeName: string) => boolean): boolean };

const canPopUntil = (router: StackRouter): router is PoppingRouter =>
  typeof (router as Partial<PoppingRouter>).popUntil === 'function';

/** Pops every page above the bottom one; a router without the operation pops one page. */
export const popToRoot = (router: StackRouter): void => {
  if (canPopUntil(router)) router.popUntil(() => false);
  else router.popForced();
};

/** The title of an error dialog: the event's message unless it is absent, empty or the text "null". */
export const dialogTitleOf = (message: string | undefined, fallback: string): string =>
  message === undefined || message.trim() === '' || message === 'null' ? fallback : message;
