/**
 * One request sent before its reader asks for it, so that its network wait overlaps start-up and the first
 * render. The answer goes to the first reader whose inputs (what the interceptors would send) are still the ones
 * it was sent with, once; any other reader sends a request of its own, and so does the reader when the early one
 * failed (unless told that asking again is no use): its own request meets the failure where the screen handles it.
 * Nothing of the answer is applied here:
 * the reader applies it when it would have applied its own.
 */
export class EarlyAnswer<T> {
  private pending: { readonly inputs: string; readonly answer: Promise<T> } | undefined;
  /** A reader asked already: an answer sent after that would have no reader. */
  private read = false;

  /** `asksAgainAfter` tells whether the reader's own request is worth sending after the early one failed so. */
  constructor(
    private readonly inputs: () => string,
    private readonly asksAgainAfter: (failure: unknown) => boolean = () => true,
  ) {}

  /**
   * Sends now, unless sent or read already; an unread failure is not reported (its reader will see it). `inputs`
   * names what the request carries when that is not what the interceptors would send now.
   */
  start(send: () => Promise<T>, inputs: string = this.inputs()): void {
    if (this.read || this.pending) return;
    const answer = send();
    answer.catch(() => undefined);
    this.pending = { inputs, answer };
  }

  /** The early answer when it was sent with the reader's inputs, else a new request. */
  take(send: () => Promise<T>): Promise<T> {
    const early = this.pending;
    this.pending = undefined;
    this.read = true;
    if (!early || early.inputs !== this.inputs()) return send();
    return early.answer.catch((failure: unknown) => (this.asksAgainAfter(failure) ? send() : Promise.reject(failure)));
  }
}
