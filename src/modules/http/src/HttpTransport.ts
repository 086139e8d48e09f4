import type { HttpResponse } from './HttpResponse';
import type { RequestOptions } from './RequestOptions';

/** What sends a prepared request over the wire and returns the answer, whatever its status. */
export interface HttpTransport {
  send(options: RequestOptions): Promise<HttpResponse>;
}
