// The split-payment service (Yandex Pay): payment plans in four parts and the cashback of an amount, under a base
// path of its own. Only the store's merchant id is served.
import Decimal from 'decimal.js';
import type { FastifyInstance } from 'fastify';
import { BadRequest, bodyObject, guarded, isObject } from './requestHelpers.ts';

export const SPLIT_BASE_PATH = '/split-pay';
/** The app's default merchant id (VITE_SPLIT_MERCHANT_ID overrides both sides). */
export const SPLIT_MERCHANT_ID = process.env.VITE_SPLIT_MERCHANT_ID ?? '5f0e8c3a-1b2d-4e6f-8a9b-0c1d2e3f4a5b';

const amountOf = (value: unknown, key: string): Decimal => {
  if (typeof value !== 'string' || !/^\d+(\.\d{1,2})?$/.test(value)) {
    throw new BadRequest(`Поле «${key}» должно быть суммой строкой`);
  }
  return new Decimal(value);
};

const checkMerchant = (o: Record<string, unknown>): void => {
  if (o.currency_code !== 'RUB') throw new BadRequest('Поддерживается только валюта RUB');
  if (o.merchant_id !== SPLIT_MERCHANT_ID) throw new BadRequest('Неизвестный магазин');
};

/** Four payments every two weeks; the last one takes what the rounding of the others left. */
export const splitPlanJson = (amount: Decimal) => {
  const part = amount.div(4).toDecimalPlaces(2, Decimal.ROUND_DOWN);
  const last = amount.minus(part.times(3));
  return {
    id: 'split-4',
    annotation: { loan: amount.toFixed(2), months: 2 },
    payments: [part, part, part, last].map((a) => ({ amount: a.toFixed(2), status: 'coming' })),
  };
};

export const splitPayRoutes = async (app: FastifyInstance): Promise<void> => {
  app.post(
    `${SPLIT_BASE_PATH}/api/v1/split/plans`,
    guarded(async (request) => {
      const body = bodyObject(request);
      checkMerchant(body);
      const amount = amountOf(body.order_amount, 'order_amount');
      return { status: 'success', data: { plans: [splitPlanJson(amount)] } };
    }),
  );

  app.post(
    `${SPLIT_BASE_PATH}/api/v1/cashback`,
    guarded(async (request) => {
      const body = bodyObject(request);
      const sheet = body.checkout_sheet;
      if (!isObject(sheet)) throw new BadRequest('Поле «checkout_sheet» обязательно');
      checkMerchant(sheet);
      const total = amountOf(sheet.order_total, 'order_total');
      return {
        status: 'success',
        data: { cashback: { amount: total.times(0.05).toDecimalPlaces(0, Decimal.ROUND_DOWN).toFixed(2) } },
      };
    }),
  );
};
