import { decodeJson, isJsonObject } from '@/modules/codec';
import { HttpClient, type HttpTransport } from '@/modules/http';
import { AddressResponse, AddressSuggestionRequest, RevgeocodeSuggestionRequest } from './records';

export const SUGGEST_PATH = '/suggestions/api/4_1/rs/suggest/address';
export const GEOLOCATE_PATH = '/suggestions/api/4_1/rs/geolocate/address';

/** Where the suggestion service is and the token it wants (settings; the token is never logged). */
export type DadataSettings = { readonly baseUrl: string; readonly token: string };

const bytesOf = (data: unknown): Uint8Array => {
  if (data === undefined || data === null) return new Uint8Array();
  if (typeof data === 'string') return new TextEncoder().encode(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (Object.prototype.toString.call(data) === '[object ArrayBuffer]') return new Uint8Array(data as ArrayBuffer);
  throw new TypeError('Unexpected answer body');
};

/** One byte per character: Latin-1, of which ASCII is the lower half. */
const latin1 = (bytes: Uint8Array): string => {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return text;
};

/**
 * The answer's text in the character set its content type names. Without a named charset the text is read as
 * UTF-8, the service's own encoding (Latin-1 would garble every Cyrillic address); another named charset than
 * UTF-8, Latin-1 or ASCII is read as Latin-1.
 */
export const decodeAnswerText = (data: unknown, contentType: string | undefined): string => {
  const bytes = bytesOf(data);
  const charset = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '')?.[1]?.toLowerCase();
  if (charset === undefined || charset === 'utf-8' || charset === 'utf8') return new TextDecoder('utf-8').decode(bytes);
  return latin1(bytes);
};

/** The address-suggestion service on a plain client of its own: no store interceptors, headers or tokens. */
export class DadataClient {
  constructor(
    private readonly http: HttpClient,
    private readonly token: string,
    private readonly log: (line: string) => void = (line) => console.warn(line),
  ) {}

  static withToken(settings: DadataSettings, transport?: HttpTransport): DadataClient {
    return new DadataClient(new HttpClient({ baseUrl: settings.baseUrl, transport }), settings.token);
  }

  suggest(request: AddressSuggestionRequest): Promise<AddressResponse | undefined> {
    return this.performRequest(SUGGEST_PATH, AddressSuggestionRequest.toJson(request));
  }

  revGeocode(request: RevgeocodeSuggestionRequest): Promise<AddressResponse | undefined> {
    return this.performRequest(GEOLOCATE_PATH, RevgeocodeSuggestionRequest.toJson(request));
  }

  /** The status is not judged: an error answer with a JSON body reads as an answer without suggestions. */
  private async performRequest(path: string, body: object): Promise<AddressResponse | undefined> {
    const res = await this.http.post(path, body, {
      headers: { Authorization: `Token ${this.token}`, 'Content-Type': 'application/json' },
      responseType: 'arraybuffer',
      validateStatus: () => true,
    });
    if (res.status < 200 || res.status >= 300) this.log(`[DADATA]: ${path} answered status ${res.status}`);
    const text = decodeAnswerText(res.data, res.headers.value('content-type'));
    if (text === '') return undefined;
    const json = decodeJson(text);
    if (!isJsonObject(json)) throw new TypeError('The suggestion answer is not a JSON object');
    return AddressResponse.fromJson(json);
  }
}

/** The never-failing facade the checkout's address field uses: any failure is simply no suggestions. */
export class DadataSuggestions {
  constructor(private readonly client: DadataClient) {}

  async suggest(request: AddressSuggestionRequest): Promise<AddressResponse | undefined> {
    try {
      return await this.client.suggest(request);
    } catch {
      return undefined;
    }
  }
}
