import type { RequestOptions } from '@/modules/http';

/** A good answer to a request sent ahead: its status (2xx), the headers the page may read and the body text. */
export type EarlyReply = {
  readonly status: number;
  readonly statusText: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
};

/** Sends one prepared request and gives its good answer, or nothing when it failed in any way. */
export type EarlySend = (options: RequestOptions) => Promise<EarlyReply | undefined>;

/**
 * What makes two requests the same one: method, full address, every header the chain wrote (names without case)
 * and the body text as sent. An answer sent ahead serves only a request equal to it in all of these, so a changed
 * base address, install id, token, city, brand, signature or body is a request of its own.
 */
export const requestKey = (options: RequestOptions, body: string): string =>
  JSON.stringify([
    options.method,
    options.uri.toString(),
    [...options.headers].map(([name, value]) => [name.toLowerCase(), value]).sort(([a], [b]) => (a < b ? -1 : 1)),
    body,
  ]);

/** A request sent ahead carries its body as the text to send. */
export const bodyOf = (options: RequestOptions): string => (typeof options.data === 'string' ? options.data : '');

/** The main client's time-outs: a request sent ahead waits no longer for its answer than its reader would. */
const ANSWER_WAIT_MS = 30_000;

/** `fetch` as the browser has it: a failure, an error status, an empty or unreadable body all give nothing. */
export const fetchEarly =
  (fetcher: typeof fetch = (input, init) => fetch(input, init), waitMs = ANSWER_WAIT_MS): EarlySend =>
  async (options) => {
    try {
      const body = bodyOf(options);
      const res = await fetcher(options.uri.toString(), {
        method: options.method,
        headers: options.headers.toRecord(),
        body: body === '' ? undefined : body,
        signal: AbortSignal.timeout(waitMs),
      });
      if (res.status < 200 || res.status >= 300) return undefined;
      const text = await res.text();
      if (text.trim() === '') return undefined;
      const headers: Record<string, string> = {};
      res.headers.forEach((value, name) => {
        headers[name] = value;
      });
      return { status: res.status, statusText: res.statusText, headers, body: text };
    } catch {
      // The reader sends its own request and meets the failure where it handles it.
      return undefined;
    }
  };

/**
 * The requests sent before the app's code has run, by what they carry. Each answer is handed once, to the first
 * request of the app equal to it; a failed one is handed to nobody. Nothing is read from the answers here. Once the
 * app has asked for a request, nothing early sends it again, and an answer to it noted later reaches nobody: the
 * app's own request is already out.
 */
export class EarlyRequests {
  private readonly pending = new Map<string, Promise<EarlyReply | undefined>>();
  /** What the app asked for while requests may still go early; dropped once nothing more will. */
  private asked: Set<string> | undefined = new Set();
  private onAsked: (key: string) => void = () => {};

  constructor(private readonly sender: EarlySend) {}

  /**
   * Sends `options` (a body as its text) now; the answer waits for its reader. The same request twice is sent
   * once; one the app has asked for already is not sent, and gives nothing.
   */
  send(options: RequestOptions): Promise<EarlyReply | undefined> {
    const key = requestKey(options, bodyOf(options));
    const known = this.pending.get(key);
    if (known) return known;
    if (this.asked?.has(key)) return Promise.resolve(undefined);
    const answer = this.sender(options);
    this.pending.set(key, answer);
    return answer;
  }

  /**
   * The answer sent ahead for a request equal to `options` with `body` as its text, taken so that no other reader
   * gets it.
   */
  take(options: RequestOptions, body: string): Promise<EarlyReply | undefined> | undefined {
    const key = requestKey(options, body);
    const answer = this.pending.get(key);
    this.pending.delete(key);
    if (this.asked && !this.asked.has(key)) {
      this.asked.add(key);
      if (!answer) this.onAsked(key);
    }
    return answer;
  }

  /**
   * Notes a request sent ahead elsewhere (by the early worker) under its key; the answer comes through `settle`.
   * Settled before it is noted, or noted after the app asked for itself, the answer reaches nobody.
   */
  note(key: string): (reply: EarlyReply | undefined) => void {
    if (this.asked?.has(key)) return () => {};
    let settle: (reply: EarlyReply | undefined) => void = () => {};
    this.pending.set(key, new Promise((resolve) => (settle = resolve)));
    return settle;
  }

  /** Marks a request the app asked for itself (told by the page, in the early worker): it is not sent early. */
  askedByTheApp(key: string): void {
    this.asked?.add(key);
  }

  /** `listener` hears of each request the app sent itself while requests may still go early elsewhere. */
  whenAskedByTheApp(listener: (key: string) => void): void {
    this.onAsked = listener;
  }

  /** Nothing more goes early: the app's requests need no longer be kept in mind. */
  finish(): void {
    this.asked = undefined;
    this.onAsked = () => {};
  }

  /** Whether anything was sent ahead and not taken yet. */
  get size(): number {
    return this.pending.size;
  }
}

/** The one list of the page: the early entry fills it, the app's transport takes from it. */
export const earlyRequests = new EarlyRequests(fetchEarly());
