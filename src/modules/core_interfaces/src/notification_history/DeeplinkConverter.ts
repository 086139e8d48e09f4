import { createToken } from '../utils/Token';

/** Turns an outside link (a push's, a tracking link) into the app's own link. */
export interface DeeplinkConverter {
  /** Fails when the link cannot be converted; the failure has been posted. */
  convertDeeplink(link: string): Promise<string>;
}

export const DeeplinkConverterToken = createToken<DeeplinkConverter>('DeeplinkConverter');
