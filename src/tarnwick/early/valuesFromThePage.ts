import type { WorkerNote } from './workerNotes';

/**
 * The stored values the first requests read, as the browser build keeps them: the preferences plugin's web part
 * stores each under its group's prefix in localStorage. The page's first script refers to nothing outside itself,
 * so the build writes these into it; they are the keys `readFirstRequestValues` reads, install id first.
 */
export const PAGE_VALUES = {
  prefix: 'CapacitorStorage.',
  keys: ['uuid', 'AppConfig', 'first_run', 'token_pair_stale', 'showOnboarding', 'saved_city'],
} as const;

/** What the page's first script hands the worker: the preferences; the stored pair (when read) comes later. */
export type ValuesFromThePage = {
  readonly preferences: Readonly<Record<string, string>>;
  readonly pairFollows: true;
};

type Page = {
  earlyWorker?: Worker | null;
  /** Set by the page's first script when it read them; null once the early entry has looked. */
  earlyPreferences?: Record<string, string> | null;
  earlyNotes?: WorkerNote[];
  /** On the device, the native bridge the shell puts on the page before any script. */
  Capacitor?: {
    isNativePlatform?: () => boolean;
    nativePromise?: (plugin: string, method: string, options: object) => Promise<unknown>;
  };
};

/**
 * The early worker's address carrying the preferences the first requests need, read by the page's first script:
 * the worker has them as it starts, with no message that would wait for the page's busy main thread, and without
 * the early entry, whose module runs only once the document is parsed. Only in the browser build, where
 * localStorage answers at once; on the device the values are the native store's (its bridge is on the page before
 * any script) and the early entry reads and posts them as before. Without a stored install id nothing goes early:
 * the plain address. The stored pair stays the early entry's to read and post. Keeps what it read on the page, for
 * the early entry. The fragment never leaves the page: it is not part of the worker file's request.
 */
export function workerUrlWithValues(
  url: string,
  values: { readonly prefix: string; readonly keys: readonly string[] },
) {
  const page = self as unknown as Page;
  if (page.Capacitor?.isNativePlatform?.()) return url;
  const preferences: Record<string, string> = {};
  try {
    for (const key of values.keys) {
      const value = localStorage.getItem(values.prefix + key);
      if (value !== null) preferences[key] = value;
    }
  } catch {
    // A store the page may not read: the early entry reads through the plugin.
    return url;
  }
  if (!preferences[values.keys[0]]) return url;
  page.earlyPreferences = preferences;
  return `${url}#${encodeURIComponent(JSON.stringify({ preferences, pairFollows: true }))}`;
}

/**
 * Keeps the notes of a worker started with the preferences until the early entry listens: it sends, and so notes,
 * before that entry has run, and a note with no listener would be lost. While the page has not yet judged whether
 * to start the worker it looks again a task later, as that judgement does; once the entry listens it does nothing.
 */
export function keepWorkerNotes(): void {
  const page = self as unknown as Page;
  const worker = page.earlyWorker;
  if (worker === undefined && typeof document !== 'undefined' && document.readyState === 'loading') {
    setTimeout(keepWorkerNotes, 0);
    return;
  }
  if (!worker || !page.earlyPreferences || page.earlyNotes) return;
  const notes: WorkerNote[] = [];
  page.earlyNotes = notes;
  worker.onmessage = (event: MessageEvent<WorkerNote>) => notes.push(event.data);
}

/** The values a worker's address carries, if it carries any. */
export const valuesInWorkerUrl = (hash: string): ValuesFromThePage | undefined => {
  if (hash.length < 2) return undefined;
  try {
    const values: unknown = JSON.parse(decodeURIComponent(hash.slice(1)));
    const preferences = (values as { preferences?: unknown } | null)?.preferences;
    if (typeof preferences !== 'object' || preferences === null) return undefined;
    return { preferences: preferences as Record<string, string>, pairFollows: true };
  } catch {
    return undefined;
  }
};

/**
 * On the device: the preferences the first requests need, read through the native bridge, which the shell puts on
 * the page before any script, and posted to the early worker as soon as they come, so that its chain waits for
 * neither the early entry's module (run only once the document is parsed) nor that entry's own read. The
 * preferences plugin keeps them under their own names in its native group. A missing bridge, a failed call, an
 * answer of another shape, or one that comes after the entry has looked leaves the reading to the entry, as
 * without this. The stored pair stays the entry's to read and post. Refers to nothing outside itself: the build
 * writes it into the page's first script, with the notes' keeper.
 */
export function preferencesThroughTheBridge(keys: readonly string[], keepNotes: () => void): void {
  const page = self as unknown as Page;
  const bridge = page.Capacitor;
  if (!bridge?.isNativePlatform?.() || typeof bridge.nativePromise !== 'function') return;
  // Asked in a promise's callback: a call that throws is one more failure.
  Promise.resolve(keys)
    .then((asked) => Promise.all(asked.map((key) => bridge.nativePromise?.('Preferences', 'get', { key }))))
    .then(
      (read) => {
        const preferences: Record<string, string> = {};
        for (let i = 0; i < keys.length; i++) {
          const value = (read[i] as { value?: unknown } | null | undefined)?.value;
          if (typeof value === 'string') preferences[keys[i]] = value;
          else if (value !== null) return;
        }
        // Without an install id nothing goes early; once the entry has looked, it reads itself.
        if (!preferences[keys[0]] || page.earlyPreferences !== undefined) return;
        page.earlyPreferences = preferences;
        const hand = () => {
          const worker = page.earlyWorker;
          if (worker) {
            keepNotes();
            worker.postMessage({ preferences, pairFollows: true } satisfies ValuesFromThePage);
          }
          // Not judged yet: the page looks again a task later while the document is parsed, and the entry after.
          else if (worker === undefined && document.readyState === 'loading') setTimeout(hand, 0);
        };
        hand();
      },
      () => undefined,
    );
}

type FromThePage = Pick<Page, 'earlyPreferences' | 'earlyNotes'>;

/**
 * What the page's first script read, if it did: from the page's store in the browser build, through the native
 * bridge on the device. The early entry looks once, as it decides where it reads: a bridge's answer that comes
 * after is left unused, since the entry then reads itself.
 */
export const preferencesFromThePage = (): Readonly<Record<string, string>> | undefined => {
  const page = self as unknown as FromThePage;
  const values = page.earlyPreferences ?? undefined;
  page.earlyPreferences = values ?? null;
  return values;
};

/** The worker's notes that came before the early entry listened, once: the entry listens itself from then on. */
export const notesFromThePage = (): readonly WorkerNote[] => {
  const page = self as unknown as FromThePage;
  const notes = page.earlyNotes ?? [];
  page.earlyNotes = [];
  return notes;
};
