import {
  decodeJson,
  encodeJson,
  isJsonObject,
  type JsonObject,
  objectOf,
  optList,
  optReal,
  optString,
  reqList,
  reqObject,
  reqReal,
  reqString,
} from '@/modules/codec';
import { Count, ExtraService, errorText, type IOfferCount, OfferCount } from '@/modules/core_interfaces';

/** The plain preferences the record lives in (the preferences store on the device). */
export interface PendingCartPreferences {
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const PENDING_CART_CHANGES_KEY = 'cart.pending_changes';

/** Quantity changes of one account that the back end has not answered yet. */
export type PendingCartRecord = { readonly userId: string; readonly changes: readonly IOfferCount[] };

const countJson = (count: Count): Record<string, unknown> => {
  const json: Record<string, unknown> = { quantity: count.quantity };
  if (count.unit !== undefined) json.unit = count.unit;
  if (count.unitStep !== undefined) json.unit_step = count.unitStep;
  return json;
};

const readCount = (json: JsonObject): Count =>
  new Count({
    quantity: reqReal(json, 'quantity'),
    unit: optString(json, 'unit'),
    unitStep: optReal(json, 'unit_step'),
  });

const readChange = (json: JsonObject): IOfferCount =>
  new OfferCount(
    reqString(json, 'offer_id'),
    reqObject(json, 'count', readCount),
    optList(json, 'extra_services', ExtraService.fromJson),
  );

const readRecord = (json: JsonObject): PendingCartRecord => ({
  userId: reqString(json, 'user_id'),
  changes: reqList(json, 'items', objectOf(readChange)),
});

/**
 * The cart's changes kept on the device from the moment they are made until the back end has answered them, so
 * that a change cut off by a reload or a killed app is sent at the next start. Writes go out in the order they
 * were asked for.
 */
export class PendingCartChanges {
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly preferences: PendingCartPreferences,
    private readonly key: string = PENDING_CART_CHANGES_KEY,
    private readonly log: (line: string) => void = (line) => console.warn(line),
  ) {}

  /** The stored record; an unreadable one is dropped and reads as none. */
  read(): Promise<PendingCartRecord | undefined> {
    return this.run(async () => {
      const text = await this.preferences.getString(this.key);
      if (text === undefined) return undefined;
      try {
        const json = decodeJson(text);
        if (!isJsonObject(json)) throw new TypeError('not an object');
        return readRecord(json);
      } catch (e) {
        this.log(`[CART]: stored changes unreadable, dropped: ${errorText(e)}`);
        await this.preferences.remove(this.key);
        return undefined;
      }
    });
  }

  /** Replaces the record; a record without changes removes it. */
  write(record: PendingCartRecord): Promise<void> {
    if (record.changes.length === 0) return this.clear();
    const text = encodeJson({
      user_id: record.userId,
      items: record.changes.map((c) => ({
        offer_id: c.offerId,
        count: countJson(c.count),
        extra_services: (c.extraServices ?? []).map((s) => s.toJson()),
      })),
    });
    return this.run(() => this.preferences.setString(this.key, text));
  }

  clear(): Promise<void> {
    return this.run(() => this.preferences.remove(this.key));
  }

  private run<T>(step: () => Promise<T>): Promise<T> {
    const done = this.queue.then(step);
    this.queue = done.then(
      () => undefined,
      () => undefined,
    );
    return done;
  }
}
