/** Posts one purchase to the tracker's server-to-server order endpoint; resolves with the answer's body. */
export interface TrackerOrderSender {
  postOrder(body: Readonly<Record<string, unknown>>): Promise<unknown>;
}
