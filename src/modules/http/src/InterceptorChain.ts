import { HttpError } from './HttpError';
import type { HttpResponse } from './HttpResponse';
import type { Interceptor, StepHandler } from './Interceptor';
import type { RequestOptions } from './RequestOptions';

type Outcome<T> =
  | { readonly kind: 'next'; readonly value: T }
  | { readonly kind: 'resolve'; readonly response: HttpResponse }
  | { readonly kind: 'reject'; readonly error: HttpError };

/** Runs one step and waits for the way it ends its turn; a throwing step rejects the call. */
const runStep = <T>(
  step: (value: T, handler: StepHandler<T>) => void | Promise<void>,
  value: T,
  options: RequestOptions,
): Promise<Outcome<T>> =>
  new Promise((settle) => {
    let done = false;
    const once = (o: Outcome<T>) => {
      if (done) return;
      done = true;
      settle(o);
    };
    const handler: StepHandler<T> = {
      next: (v) => once({ kind: 'next', value: v }),
      resolve: (response) => once({ kind: 'resolve', response }),
      reject: (error) => once({ kind: 'reject', error }),
    };
    try {
      const r = step(value, handler);
      if (r instanceof Promise) r.catch((e: unknown) => once({ kind: 'reject', error: HttpError.from(e, options) }));
    } catch (e) {
      once({ kind: 'reject', error: HttpError.from(e, options) });
    }
  });

export type Transport = (options: RequestOptions) => Promise<HttpResponse>;

/**
 * The client's protocol over a fixed list of members (read when the call starts). A resolve or reject in a request
 * or response step ends the call at once; the error steps see transport failures and refused statuses.
 */
export const runChain = async (
  chain: readonly Interceptor[],
  initial: RequestOptions,
  transport: Transport,
): Promise<HttpResponse> => {
  let options = initial;
  for (const member of chain) {
    if (!member.onRequest) continue;
    const o = await runStep<RequestOptions>(member.onRequest.bind(member), options, options);
    if (o.kind === 'resolve') return o.response;
    if (o.kind === 'reject') throw o.error;
    options = o.value;
  }

  let error: HttpError | undefined;
  let response: HttpResponse | undefined;
  try {
    response = await transport(options);
  } catch (e) {
    error = HttpError.from(e, options);
  }

  if (response) {
    let current: HttpResponse = response;
    for (const member of chain) {
      if (!member.onResponse) continue;
      const o: Outcome<HttpResponse> = await runStep(member.onResponse.bind(member), current, options);
      if (o.kind === 'resolve') return o.response;
      if (o.kind === 'reject') throw o.error;
      current = o.value;
    }
    return current;
  }

  let failure = error as HttpError;
  for (const member of chain) {
    if (!member.onError) continue;
    const o = await runStep<HttpError>(member.onError.bind(member), failure, options);
    if (o.kind === 'resolve') return o.response;
    if (o.kind === 'reject') throw o.error;
    failure = o.value;
  }
  throw failure;
};
