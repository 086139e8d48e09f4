import {
  decodeResponseBody,
  encodeBody,
  HttpError,
  HttpErrorType,
  type HttpResponse,
  type HttpTransport,
  type RequestOptions,
  ResponseHeaders,
} from '@/modules/http';
import { type EarlyReply, type EarlyRequests, earlyRequests } from './EarlyRequests';

/** Waits for the answer sent ahead, or gives up when the reader's own request is cancelled meanwhile. */
const untilCancelled = (answer: Promise<EarlyReply | undefined>, options: RequestOptions) => {
  const signal = options.signal;
  if (!signal) return answer;
  return new Promise<EarlyReply | undefined>((resolve, reject) => {
    const cancelled = () =>
      reject(new HttpError({ type: HttpErrorType.cancel, requestOptions: options, message: 'cancelled' }));
    if (signal.aborted) cancelled();
    signal.addEventListener('abort', cancelled, { once: true });
    answer.then(resolve, reject).finally(() => signal.removeEventListener('abort', cancelled));
  });
};

/**
 * The main client's transport: a request equal to one the early entry sent takes that answer instead of going
 * out again; the chain's steps before and after it run as for any answer. A failed early answer, or one whose
 * body does not read, is never handed over: the request then goes out itself.
 */
export class EarlyAnswerTransport implements HttpTransport {
  constructor(
    private readonly inner: HttpTransport,
    private readonly early: EarlyRequests = earlyRequests,
  ) {}

  async send(options: RequestOptions): Promise<HttpResponse> {
    // The body as this transport's own sender writes it.
    const body = encodeBody(options.data);
    const answer = this.early.take(options, typeof body === 'string' ? body : '');
    const reply = answer && (await untilCancelled(answer, options));
    if (reply) {
      const headers = new ResponseHeaders(reply.headers);
      try {
        const data = decodeResponseBody(reply.body, options.responseType, headers, options);
        return { requestOptions: options, status: reply.status, statusText: reply.statusText, headers, data };
      } catch {
        // Sent again below, so that the reader sees what the back end answers now.
      }
    }
    return this.inner.send(options);
  }
}
