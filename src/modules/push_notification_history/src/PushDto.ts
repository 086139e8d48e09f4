import { CheckedNotification } from '@/modules/core_interfaces';
import { equals, frozenList, hashOf, listEquals, recordText, type ValueObject } from '@/modules/core_models';
import { formatPushTime, parsePushTime } from './pushTime';

const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
const isObject = (v: unknown): v is Readonly<Record<string, unknown>> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

type PushDtoFields = {
  readonly id: number;
  readonly title?: string;
  readonly body?: string;
  readonly isChecked?: boolean;
  /** Stored text of the receipt time; "null" when there is none. */
  readonly sendingTime?: string;
  readonly url?: string;
  readonly userId?: string;
  readonly payload?: string;
};

/** One stored push-history entry. */
export class PushDto implements ValueObject {
  readonly id: number;
  readonly title?: string;
  readonly body?: string;
  readonly isChecked?: boolean;
  readonly sendingTime?: string;
  readonly url?: string;
  readonly userId?: string;
  readonly payload?: string;

  constructor(p: PushDtoFields) {
    this.id = p.id;
    this.title = p.title;
    this.body = p.body;
    this.isChecked = p.isChecked;
    this.sendingTime = p.sendingTime;
    this.url = p.url;
    this.userId = p.userId;
    this.payload = p.payload;
    Object.freeze(this);
  }

  /** "id" must be a number (taken as an integer); every other key may be missing or null. */
  static fromJson(json: unknown): PushDto {
    if (!isObject(json)) throw new TypeError('A stored push must be an object');
    if (typeof json.id !== 'number' || !Number.isFinite(json.id))
      throw new TypeError('A stored push needs a numeric "id"');
    return new PushDto({
      id: Math.trunc(json.id),
      title: text(json.title),
      body: text(json.body),
      isChecked: typeof json.is_checked === 'boolean' ? json.is_checked : undefined,
      sendingTime: text(json.sending_time),
      url: text(json.url),
      userId: text(json.user_id),
      payload: text(json.payload),
    });
  }

  /** All eight keys, nulls included. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title ?? null,
      body: this.body ?? null,
      is_checked: this.isChecked ?? null,
      sending_time: this.sendingTime ?? null,
      url: this.url ?? null,
      user_id: this.userId ?? null,
      payload: this.payload ?? null,
    };
  }

  static fromNotification(n: CheckedNotification): PushDto {
    const time = n.time && !Number.isNaN(n.time.getTime()) ? n.time : undefined;
    return new PushDto({
      id: n.id,
      title: n.title,
      body: n.message,
      isChecked: n.isChecked,
      sendingTime: time ? formatPushTime(time) : 'null',
      url: n.clickUrl,
      userId: n.userId,
      payload: n.payload,
    });
  }

  toNotification(): CheckedNotification {
    return new CheckedNotification({
      id: this.id,
      title: this.title,
      message: this.body,
      isChecked: this.isChecked,
      time: this.sendingTime === undefined ? undefined : parsePushTime(this.sendingTime),
      clickUrl: this.url,
      userId: this.userId,
      payload: this.payload,
    });
  }

  equals(other: unknown): boolean {
    return this === other || (other instanceof PushDto && equals(Object.values(this), Object.values(other)));
  }

  get hashCode(): number {
    return hashOf('PushDto', ...Object.values(this));
  }

  toString(): string {
    return recordText('PushDto', { ...this });
  }
}

/** The stored push history: {"push_list": [...]}. */
export class PushListDto implements ValueObject {
  readonly pushList: readonly PushDto[];

  constructor(pushList: readonly PushDto[]) {
    this.pushList = frozenList(pushList);
    Object.freeze(this);
  }

  /** A missing or null "push_list" is an empty history. */
  static fromJson(json: unknown): PushListDto {
    if (!isObject(json)) throw new TypeError('The stored push history must be an object');
    const list = json.push_list;
    if (list === undefined || list === null) return new PushListDto([]);
    if (!Array.isArray(list)) throw new TypeError('"push_list" must be a list');
    return new PushListDto(list.map(PushDto.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { push_list: this.pushList.map((p) => p.toJson()) };
  }

  equals(other: unknown): boolean {
    return this === other || (other instanceof PushListDto && listEquals(this.pushList, other.pushList));
  }

  get hashCode(): number {
    return hashOf('PushListDto', this.pushList);
  }

  toString(): string {
    return recordText('PushListDto', { pushList: this.pushList });
  }
}
