import { Preferences } from '@capacitor/preferences';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FIRST_REQUEST_KEYS } from './firstRequests';
import {
  keepWorkerNotes,
  notesFromThePage,
  PAGE_VALUES,
  preferencesFromThePage,
  valuesInWorkerUrl,
  workerUrlWithValues,
} from './valuesFromThePage';

const UUID = '6f1c2a3e-8b4d-4c5e-9f60-7a8b9c0d1e2f';
type Page = {
  earlyWorker?: { onmessage?: (event: { data: unknown }) => void } | null;
  earlyPreferences?: Record<string, string>;
  earlyNotes?: unknown[];
  Capacitor?: { isNativePlatform?: () => boolean };
};
const page = self as unknown as Page;

afterEach(() => {
  delete page.earlyWorker;
  delete page.earlyPreferences;
  delete page.earlyNotes;
  delete page.Capacitor;
  localStorage.clear();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('workerUrlWithValues', () => {
  it('carries the values the first requests read, as the preferences plugin stores them, to the worker', async () => {
    expect([...PAGE_VALUES.keys]).toEqual([...FIRST_REQUEST_KEYS]);
    const city = JSON.stringify({ fias: 'spb-fias', name: 'Санкт-Петербург #1' });
    await Preferences.set({ key: 'uuid', value: UUID });
    await Preferences.set({ key: 'saved_city', value: city });
    await Preferences.set({ key: 'cart', value: 'not for the first requests' });
    const url = workerUrlWithValues('/assets/earlyWorker.js', PAGE_VALUES);
    const preferences = { uuid: UUID, saved_city: city };
    // The file's address itself is unchanged: what follows the fragment mark is never requested.
    expect(new URL(url, 'https://app.test').pathname).toBe('/assets/earlyWorker.js');
    expect(valuesInWorkerUrl(new URL(url, 'https://app.test').hash)).toEqual({ preferences, pairFollows: true });
    expect(preferencesFromThePage()).toEqual(preferences);
  });

  it.each([
    ['no install id is stored', () => localStorage.removeItem(`${PAGE_VALUES.prefix}uuid`)],
    // On the device the bridge is there first, and the preferences are the native store's.
    ['the page runs on the device', () => (page.Capacitor = { isNativePlatform: () => true })],
    [
      'the page may not read its store',
      () =>
        vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
          throw new DOMException('denied', 'SecurityError');
        }),
    ],
  ])('leaves the reading to the early entry when %s', (_, arrange) => {
    localStorage.setItem(`${PAGE_VALUES.prefix}uuid`, UUID);
    arrange();
    expect(workerUrlWithValues('/w.js', PAGE_VALUES)).toBe('/w.js');
    expect(preferencesFromThePage()).toBeUndefined();
  });

  it.each([[''], ['#'], ['#%7B%22preferences'], ['#null'], ['#%7B%7D']])(
    'finds no values in an address with the fragment "%s"',
    (hash) => {
      expect(valuesInWorkerUrl(hash)).toBeUndefined();
    },
  );
});

describe('keepWorkerNotes', () => {
  const worker = () => {
    page.earlyWorker = {};
    return page.earlyWorker;
  };

  it('keeps the notes of a worker that sends before the early entry listens, for the entry to take once', () => {
    page.earlyPreferences = { uuid: UUID };
    const started = worker();
    keepWorkerNotes();
    started.onmessage?.({ data: { sent: 'parameters' } });
    expect(notesFromThePage()).toEqual([{ sent: 'parameters' }]);
    expect(notesFromThePage()).toEqual([]);
    // The entry listens itself now: a later look leaves its listener alone.
    const listener = () => {};
    started.onmessage = listener;
    keepWorkerNotes();
    expect(started.onmessage).toBe(listener);
  });

  it('waits for the page to judge whether it starts the worker while the document is being parsed', () => {
    vi.useFakeTimers();
    const parsing = vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
    page.earlyPreferences = { uuid: UUID };
    keepWorkerNotes();
    vi.advanceTimersToNextTimer();
    const started = worker();
    vi.advanceTimersToNextTimer();
    expect(started.onmessage).toBeTypeOf('function');
    // Judged "no worker", or not judged by the end of the parse: nothing more is looked for.
    delete page.earlyNotes;
    page.earlyWorker = null;
    keepWorkerNotes();
    delete page.earlyWorker;
    parsing.mockReturnValue('interactive');
    keepWorkerNotes();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('leaves a worker that waits for the early entry\u2019s values alone', () => {
    const started = worker();
    keepWorkerNotes();
    expect(started.onmessage).toBeUndefined();
  });
});
