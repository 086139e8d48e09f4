import { readFileSync } from 'node:fs';
import { Preferences } from '@capacitor/preferences';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FIRST_REQUEST_KEYS } from './firstRequests';
import {
  keepWorkerNotes,
  notesFromThePage,
  PAGE_VALUES,
  preferencesFromThePage,
  preferencesThroughTheBridge,
  valuesInWorkerUrl,
  workerUrlWithValues,
} from './valuesFromThePage';

const UUID = '6f1c2a3e-8b4d-4c5e-9f60-7a8b9c0d1e2f';
type Page = {
  earlyWorker?: { onmessage?: (event: { data: unknown }) => void; postMessage?: (data: unknown) => void } | null;
  earlyPreferences?: Record<string, string> | null;
  earlyNotes?: unknown[];
  Capacitor?: { isNativePlatform?: () => boolean; nativePromise?: () => Promise<unknown> };
  androidBridge?: unknown;
};
const page = self as unknown as Page;

afterEach(() => {
  delete page.earlyWorker;
  delete page.earlyPreferences;
  delete page.earlyNotes;
  delete page.Capacitor;
  delete page.androidBridge;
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

describe('preferencesThroughTheBridge', () => {
  // The script the Android shell puts on the page before any of its own, and its native side as the shell's
  // message handler answers: a call posted as JSON, its result posted back in a task of its own.
  const BRIDGE = readFileSync('node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js', 'utf8');
  type Call = { callbackId: string; pluginId: string; methodName: string; options: { key?: string } };
  type Answer = 'values' | 'error' | 'never' | 'another shape';
  const shell = (stored: Readonly<Record<string, string>>, answer: Answer = 'values') => {
    const calls: Call[] = [];
    const native = {
      onmessage: undefined as ((event: { data: string }) => void) | undefined,
      postMessage(json: string) {
        const call = JSON.parse(json) as Call;
        calls.push(call);
        if (answer === 'never') return;
        const { callbackId, pluginId, methodName } = call;
        const value = stored[call.options.key ?? ''] ?? null;
        const result =
          answer === 'error'
            ? { success: false, error: { message: 'Unable to read' } }
            : { success: true, data: answer === 'values' ? { value } : { value: { text: value } } };
        setTimeout(() =>
          native.onmessage?.({ data: JSON.stringify({ save: false, callbackId, pluginId, methodName, ...result }) }),
        );
      },
    };
    page.androidBridge = native;
    new Function(BRIDGE)();
    return calls;
  };
  const settled = () => new Promise((resolve) => setTimeout(resolve, 20));
  const startedWorker = () => {
    const posted: unknown[] = [];
    page.earlyWorker = { postMessage: (data) => posted.push(data) };
    return posted;
  };
  const STORED = { uuid: UUID, first_run: 'false', saved_city: '{"fias":"spb"}', cart: 'not asked for' };

  it('reads the six keys from the plugin\u2019s native group and posts them to the worker, keeping its notes for the entry', async () => {
    const calls = shell(STORED);
    const posted = startedWorker();
    preferencesThroughTheBridge(PAGE_VALUES.keys, keepWorkerNotes);
    await settled();
    expect(calls.map((c) => [c.pluginId, c.methodName, c.options.key])).toEqual(
      PAGE_VALUES.keys.map((key) => ['Preferences', 'get', key]),
    );
    const preferences = { uuid: UUID, first_run: 'false', saved_city: '{"fias":"spb"}' };
    expect(posted).toEqual([{ preferences, pairFollows: true }]);
    // The worker sends at once and notes before the entry listens: its notes wait for the entry.
    page.earlyWorker?.onmessage?.({ data: { sent: 'parameters' } });
    expect(notesFromThePage()).toEqual([{ sent: 'parameters' }]);
    expect(preferencesFromThePage()).toEqual(preferences);
  });

  it('posts once the page has judged whether it starts the worker, and only keeps the values without one', async () => {
    shell(STORED);
    const parsing = vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
    preferencesThroughTheBridge(PAGE_VALUES.keys, keepWorkerNotes);
    await settled();
    const posted = startedWorker();
    await settled();
    expect(posted).toEqual([expect.objectContaining({ pairFollows: true })]);
    // Judged "no worker": the values stay for the entry's chain on the page.
    delete page.earlyPreferences;
    delete page.earlyNotes;
    delete page.earlyWorker;
    preferencesThroughTheBridge(PAGE_VALUES.keys, keepWorkerNotes);
    await settled();
    page.earlyWorker = null;
    parsing.mockReturnValue('interactive');
    await settled();
    expect(preferencesFromThePage()).toMatchObject({ uuid: UUID });
  });

  it.each<[string, () => void, boolean?]>([
    ['there is no bridge (the browser)', () => {}],
    ['a call fails', () => shell(STORED, 'error')],
    [
      'a call throws',
      () => {
        page.Capacitor = {
          isNativePlatform: () => true,
          nativePromise: () => {
            throw new Error('no native side');
          },
        };
      },
    ],
    ['the bridge never answers', () => shell(STORED, 'never')],
    ['the answers have another shape', () => shell(STORED, 'another shape')],
    ['no install id is stored', () => shell({ ...STORED, uuid: '' })],
    // The entry reads through the plugin itself then.
    ['the answers come after the entry has looked', () => shell(STORED), true],
  ])('leaves the reading to the early entry when %s', async (_, arrange, entryLooks) => {
    arrange();
    const posted = startedWorker();
    preferencesThroughTheBridge(PAGE_VALUES.keys, keepWorkerNotes);
    if (entryLooks) expect(preferencesFromThePage()).toBeUndefined();
    await settled();
    expect(posted).toEqual([]);
    expect(page.earlyNotes).toBeUndefined();
    expect(preferencesFromThePage()).toBeUndefined();
  });
});
