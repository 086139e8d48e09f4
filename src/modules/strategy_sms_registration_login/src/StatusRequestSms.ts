/** The outcome of a code request. */
export enum StatusRequestSms {
  /** The code was sent. */
  ok = 'ok',
  /** The phone has no account yet (the back end answered 451). */
  registrationRequired = 'registrationRequired',
  /** The phone is already authorised; the SMS login never answers this. */
  authorized = 'authorized',
}
