import { createToken } from '../utils/Token';

/** Where the product screen asks the split-payment service for a price's plans and cashback. */
export type SplitPayEndpoint = {
  /** The service's base URL, without a trailing slash. */
  readonly baseUrl: string;
  readonly merchantId: string;
  /** The figures are given up after this long; the block then disappears instead of spinning. */
  readonly timeoutMs?: number;
};

export const SplitPayEndpointToken = createToken<SplitPayEndpoint>('SplitPayEndpoint');
