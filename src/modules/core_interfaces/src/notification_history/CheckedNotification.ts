import type { ReplayingStream } from '../utils/ReplayingStream';

/** One entry of the push history; entries with the same `id` are the same entry. */
export interface ICheckedNotification {
  readonly id: number;
  readonly clickUrl?: string;
  readonly title?: string;
  readonly message?: string;
  /** The read mark; absent counts as unread. */
  readonly isChecked?: boolean;
  readonly time?: Date;
  readonly userId?: string;
  readonly payload?: string;
}

const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

export class CheckedNotification implements ICheckedNotification {
  readonly id: number;
  readonly clickUrl?: string;
  readonly title?: string;
  readonly message?: string;
  readonly isChecked?: boolean;
  readonly time?: Date;
  readonly userId?: string;
  readonly payload?: string;

  constructor(p: ICheckedNotification) {
    this.id = p.id;
    this.clickUrl = p.clickUrl;
    this.title = p.title;
    this.message = p.message;
    this.isChecked = p.isChecked;
    this.time = p.time;
    this.userId = p.userId;
    this.payload = p.payload;
  }

  get isUnread(): boolean {
    return this.isChecked !== true;
  }

  /** The same entry with the read mark on: a new entry, as entries never change. */
  markedRead(): CheckedNotification {
    return new CheckedNotification({ ...this, isChecked: true });
  }

  /** The stored form of the entry. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title ?? null,
      body: this.message ?? null,
      is_checked: this.isChecked ?? null,
      sending_time: this.time && !Number.isNaN(this.time.getTime()) ? this.time.toISOString() : null,
      url: this.clickUrl ?? null,
      user_id: this.userId ?? null,
      payload: this.payload ?? null,
    };
  }

  /** Reads a stored entry; a "sending_time" that is no date and time gives no `time`. */
  static fromJson(value: unknown): CheckedNotification {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new TypeError('A stored notification must be an object');
    }
    const json = value as Readonly<Record<string, unknown>>;
    if (typeof json.id !== 'number' || !Number.isFinite(json.id)) {
      throw new TypeError('A stored notification needs a numeric "id"');
    }
    const sent = text(json.sending_time);
    const time = sent === undefined ? undefined : new Date(sent);
    return new CheckedNotification({
      id: Math.trunc(json.id),
      title: text(json.title),
      message: text(json.body),
      isChecked: typeof json.is_checked === 'boolean' ? json.is_checked : undefined,
      time: time && !Number.isNaN(time.getTime()) ? time : undefined,
      clickUrl: text(json.url),
      userId: text(json.user_id),
      payload: text(json.payload),
    });
  }
}

/** The push history; the list replays, with nothing before the first load. */
export interface INotificationHistoryManager {
  readonly notifications: ReplayingStream<readonly ICheckedNotification[]>;
  init(): Promise<void>;
  loadFromPreferences(): Promise<void>;
  /** Replaces every entry with the same id, or inserts the entry first; publishes and stores the list. */
  addToCheckedNotifications(notification: CheckedNotification): Promise<void>;
  /** A push just received, inserted first; an id already taken moves to the next free one. */
  addReceivedNotification(notification: CheckedNotification): Promise<void>;
}
