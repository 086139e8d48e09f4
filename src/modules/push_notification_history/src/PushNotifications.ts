import { Mutex } from 'async-mutex';
import { CheckedNotification, ErrorEvent, type IEventBus } from '@/modules/core_interfaces';
import { PushDto, PushListDto } from './PushDto';
import type { PushPreferences } from './ports';

export const PUSH_LIST_KEY = 'push_list';
export const PUSH_COUNT_KEY = 'push_count';

type Entries = readonly CheckedNotification[];

/** The entry with its id moved forward past every id already taken (two pushes in one millisecond both stay). */
export const withFreeId = (entry: CheckedNotification, taken: ReadonlySet<number>): CheckedNotification => {
  let id = entry.id;
  while (taken.has(id)) id += 1;
  return id === entry.id ? entry : new CheckedNotification({ ...entry, id });
};

const textOf = (e: unknown): string => (e instanceof Error ? `${e.name}: ${e.message}` : String(e));

/**
 * The stored push history: the whole list as JSON text under "push_list" and the unread count under
 * "push_count". It needs no service locator, so a push handler outside the UI can use it. Every change is a
 * read-change-write step on one queue, so two changes never overwrite each other.
 */
export class PushNotifications {
  private static sharedStore: PushNotifications | undefined;
  private readonly queue = new Mutex();

  constructor(
    private readonly preferences: PushPreferences,
    private eventBus?: IEventBus,
  ) {}

  /** The process's one store, created on first use; a bus given later is adopted when none was known. */
  static shared(preferences: PushPreferences, eventBus?: IEventBus): PushNotifications {
    PushNotifications.sharedStore ??= new PushNotifications(preferences, eventBus);
    const store = PushNotifications.sharedStore;
    store.eventBus ??= eventBus;
    return store;
  }

  /** The stored entries in stored order; unreadable storage gives an empty list and an error event. */
  getPushNotifications(): Promise<CheckedNotification[]> {
    return this.queue.runExclusive(async () => {
      let text: string | undefined;
      try {
        text = await this.readText();
      } catch (e) {
        this.report(new ErrorEvent('getListFromPreferencesError', textOf(e)));
        text = '';
      }
      return this.decode(text);
    });
  }

  /** Writes the whole list. */
  saveToPreferences(list: Entries): Promise<void> {
    return this.queue.runExclusive(() => this.write(list));
  }

  /**
   * Stores a newly received entry first, where the history keeps its newest, on an id free in the stored list and
   * in `takenElsewhere` (two pushes of one millisecond are both kept). Every received push is stored through here,
   * by the UI's history and by a reader outside it alike, so the list's order does not depend on the way a push
   * came in. Resolves with the stored list and the entry as stored.
   */
  addNotificationToPreferences(
    entry: CheckedNotification,
    takenElsewhere: () => Iterable<number> = () => [],
  ): Promise<{ readonly stored: Entries; readonly added: CheckedNotification }> {
    return this.queue.runExclusive(async () => {
      let added = entry;
      const stored = await this.change((list) => {
        added = withFreeId(entry, new Set([...list.map((n) => n.id), ...takenElsewhere()]));
        return [added, ...list];
      });
      return { stored, added };
    });
  }

  /**
   * Applies a change to the stored list and writes the result, which it returns. When the stored text cannot be
   * read at all, nothing is written (the change fails), so a passing read failure never wipes the history.
   */
  update(change: (stored: Entries) => Entries): Promise<Entries> {
    return this.queue.runExclusive(() => this.change(change));
  }

  saveUnreadCount(count: number): Promise<void> {
    return this.queue.runExclusive(() => this.preferences.setString(PUSH_COUNT_KEY, String(count)));
  }

  private async change(change: (stored: Entries) => Entries): Promise<Entries> {
    const next = change(this.decode(await this.readText()));
    await this.write(next);
    return next;
  }

  private async readText(): Promise<string | undefined> {
    await this.preferences.reload?.();
    return this.preferences.getString(PUSH_LIST_KEY);
  }

  private decode(text: string | undefined): CheckedNotification[] {
    if (text === undefined) return [];
    try {
      return PushListDto.fromJson(JSON.parse(text)).pushList.map((p) => p.toNotification());
    } catch (e) {
      this.report(new ErrorEvent('PushDeserealizationError', `${textOf(e)}\n${(e as Error)?.stack ?? ''}`));
      return [];
    }
  }

  private async write(list: Entries): Promise<void> {
    const json = new PushListDto(list.map(PushDto.fromNotification)).toJson();
    await this.preferences.setString(PUSH_LIST_KEY, JSON.stringify(json));
    await this.preferences.reload?.();
  }

  private report(event: ErrorEvent): void {
    this.eventBus?.addEvent(event);
  }
}
