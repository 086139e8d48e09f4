import Decimal from 'decimal.js';
import type { Product, SplitPayEndpoint } from '@/modules/core_interfaces';
import { HttpClient } from '@/modules/http';
import type { YandexModel } from '../presenter/productStates';
import { withTimeLimit } from '../presenter/withTimeLimit';

export const SPLIT_PAY_TIMEOUT_MS = 10_000;
const CURRENCY = 'RUB';

/** Thrown when an answer lacks what the figures are read from. */
export class SplitAnswerError extends Error {
  constructor(what: string) {
    super(`[SPLIT]: the answer has no ${what}`);
    this.name = 'SplitAnswerError';
  }
}

type Json = Record<string, unknown>;
const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

const field = (o: unknown, key: string): unknown => {
  if (!isObject(o) || !(key in o)) throw new SplitAnswerError(`"${key}"`);
  return o[key];
};

const REAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A text read as a real number and cut to its whole part; undefined when it is no number. */
export const truncatedNumber = (text: unknown): number | undefined => {
  if (typeof text !== 'string' || !REAL.test(text)) return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? Math.trunc(n) : undefined;
};

/** The figures of the first plan and the cashback, with the fallbacks from the price where a figure is unreadable. */
export const yandexModelOf = (plansAnswer: unknown, cashbackAnswer: unknown, price: Decimal): YandexModel => {
  const plans = field(field(plansAnswer, 'data'), 'plans');
  if (!Array.isArray(plans) || plans.length === 0) throw new SplitAnswerError('payment plan');
  const plan = plans[0];
  const payments = field(plan, 'payments');
  if (!Array.isArray(payments)) throw new SplitAnswerError('list of payments');
  const roubles = price.floor();
  const quarter = roubles.divToInt(4).toNumber();
  return {
    loan: truncatedNumber(field(field(plan, 'annotation'), 'loan')) ?? roubles.toNumber(),
    cashback:
      truncatedNumber(field(field(field(cashbackAnswer, 'data'), 'cashback'), 'amount')) ??
      price.times(0.03).floor().toNumber(),
    payments: payments.map((p) => truncatedNumber(field(p, 'amount')) ?? quarter),
  };
};

/**
 * The product presenter's split-payment fetch over a client of its own, which carries none of the store back
 * end's headers or tokens. Both requests go out together.
 */
export const createYandexDataFetcher =
  (http: HttpClient, endpoint: SplitPayEndpoint) =>
  async (product: Product): Promise<YandexModel> => {
    const price = new Decimal(product.defaultPrice.toString());
    const amount = price.toString();
    const [plans, cashback] = await withTimeLimit(
      Promise.all([
        http.post<unknown>(`${endpoint.baseUrl}/api/v1/split/plans`, {
          currency_code: CURRENCY,
          merchant_id: endpoint.merchantId,
          order_amount: amount,
        }),
        http.post<unknown>(`${endpoint.baseUrl}/api/v1/cashback`, {
          card_id: null,
          show_yabank: true,
          usage: false,
          checkout_sheet: { currency_code: CURRENCY, merchant_id: endpoint.merchantId, order_total: amount },
        }),
      ]),
      endpoint.timeoutMs ?? SPLIT_PAY_TIMEOUT_MS,
    );
    return yandexModelOf(plans.data, cashback.data, price);
  };

let ownClient: HttpClient | undefined;
/** The split service's one client: no base address, no headers beyond the defaults, no interceptors. */
export const splitPayClient = (): HttpClient => {
  ownClient ??= new HttpClient();
  return ownClient;
};
