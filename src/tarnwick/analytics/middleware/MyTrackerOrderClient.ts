import type { TrackerOrderSender } from '@/modules/analytics';
import { type HttpClient, HttpError } from '@/modules/http';

/** A failed server order: the status and the server's message only, so no header or token ever reaches a log. */
export class TrackerOrderError extends Error {
  constructor(
    readonly status: number | undefined,
    message: string,
  ) {
    super(status === undefined ? message : `${status}: ${message}`);
    this.name = 'TrackerOrderError';
  }
}

const serverMessage = (data: unknown): string | undefined =>
  typeof data === 'object' && data !== null && typeof (data as { message?: unknown }).message === 'string'
    ? (data as { message: string }).message
    : undefined;

/**
 * Posts purchases to the tracker's server-to-server order endpoint on the second HTTP client, whose own
 * interceptor adds the tracker's authorisation.
 */
export class MyTrackerOrderClient implements TrackerOrderSender {
  constructor(
    private readonly client: HttpClient,
    private readonly host: string,
    private readonly appId: string,
  ) {}

  async postOrder(body: Readonly<Record<string, unknown>>): Promise<unknown> {
    try {
      // The transport writes the body with the app's JSON writer, so quantities keep their fraction (1.0).
      const response = await this.client.post(`${this.host}/v1/order/`, body, {
        queryParameters: { idApp: this.appId },
      });
      return response.data;
    } catch (e) {
      if (e instanceof HttpError) {
        throw new TrackerOrderError(e.status, serverMessage(e.response?.data) ?? e.type);
      }
      throw new TrackerOrderError(undefined, e instanceof Error ? e.message : String(e));
    }
  }
}
