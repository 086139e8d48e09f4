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

/** The message the page's first script posts: the preferences, and the stored pair (when read) in a later one. */
export type ValuesFromThePage = {
  readonly preferences: Readonly<Record<string, string>>;
  readonly pairFollows: true;
};

/**
 * Reads the preferences the first requests need and posts them to the page's early worker at once, from the
 * page's first script: the early entry's module runs only once the document is parsed, and the worker would wait
 * for it. Only in the browser build, where localStorage answers at once; on the device the values are the native
 * store's (its bridge is on the page before any script) and the early entry reads them as before. Nothing is
 * posted without a stored install id, since then nothing goes early. The stored pair stays the early entry's to
 * read: it posts it after. Keeps what it read on the page for the early entry, and the worker's notes until the
 * entry takes them (a note with no listener yet would be lost). While the page has not yet judged whether to start
 * the worker it looks again a task later, as that judgement does; once the entry listens itself it does nothing.
 */
export function postValuesFromThePage(values: { readonly prefix: string; readonly keys: readonly string[] }): void {
  const page = self as unknown as {
    earlyWorker?: Worker | null;
    earlyPreferences?: Record<string, string>;
    earlyNotes?: WorkerNote[];
    Capacitor?: { isNativePlatform?: () => boolean };
  };
  const worker = page.earlyWorker;
  if (worker === undefined && typeof document !== 'undefined' && document.readyState === 'loading') {
    setTimeout(() => postValuesFromThePage(values), 0);
    return;
  }
  if (!worker || page.earlyNotes || page.Capacitor?.isNativePlatform?.()) return;
  const preferences: Record<string, string> = {};
  try {
    for (const key of values.keys) {
      const value = localStorage.getItem(values.prefix + key);
      if (value !== null) preferences[key] = value;
    }
  } catch {
    // A store the page may not read: the early entry reads through the plugin.
    return;
  }
  if (!preferences[values.keys[0]]) return;
  page.earlyPreferences = preferences;
  const notes: WorkerNote[] = [];
  page.earlyNotes = notes;
  worker.onmessage = (event: MessageEvent<WorkerNote>) => notes.push(event.data);
  worker.postMessage({ preferences, pairFollows: true });
}

type FromThePage = { earlyPreferences?: Record<string, string>; earlyNotes?: WorkerNote[] };

/** What the page's first script read and posted, if it did. */
export const preferencesFromThePage = (): Readonly<Record<string, string>> | undefined =>
  (self as unknown as FromThePage).earlyPreferences;

/** The worker's notes that came before the early entry listened, once: the entry listens itself from then on. */
export const notesFromThePage = (): readonly WorkerNote[] => {
  const page = self as unknown as FromThePage;
  const notes = page.earlyNotes ?? [];
  page.earlyNotes = [];
  return notes;
};
