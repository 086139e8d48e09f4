import { Preferences } from '@capacitor/preferences';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FIRST_REQUEST_KEYS } from './firstRequests';
import { notesFromThePage, PAGE_VALUES, postValuesFromThePage, preferencesFromThePage } from './valuesFromThePage';

const UUID = '6f1c2a3e-8b4d-4c5e-9f60-7a8b9c0d1e2f';
type Page = {
  earlyWorker?: { postMessage(message: unknown): void; onmessage?: (event: { data: unknown }) => void } | null;
  earlyPreferences?: Record<string, string>;
  earlyNotes?: unknown[];
  Capacitor?: { isNativePlatform?: () => boolean };
};
const page = self as unknown as Page;

describe('postValuesFromThePage', () => {
  afterEach(() => {
    delete page.earlyWorker;
    delete page.earlyPreferences;
    delete page.earlyNotes;
    delete page.Capacitor;
    localStorage.clear();
    vi.restoreAllMocks();
  });

  const withWorker = () => {
    const posted: unknown[] = [];
    page.earlyWorker = { postMessage: (message) => posted.push(message) };
    return posted;
  };

  it('reads the keys the first requests read, as the preferences plugin stores them, and posts them once', async () => {
    expect([...PAGE_VALUES.keys]).toEqual([...FIRST_REQUEST_KEYS]);
    await Preferences.set({ key: 'uuid', value: UUID });
    await Preferences.set({ key: 'showOnboarding', value: 'false' });
    await Preferences.set({ key: 'cart', value: 'not for the first requests' });
    const posted = withWorker();
    postValuesFromThePage(PAGE_VALUES);
    postValuesFromThePage(PAGE_VALUES);
    const preferences = { uuid: UUID, showOnboarding: 'false' };
    expect(posted).toEqual([{ preferences, pairFollows: true }]);
    expect(preferencesFromThePage()).toEqual(preferences);
    // The worker may answer before the early entry listens: its notes wait for the entry, which takes them once.
    page.earlyWorker?.onmessage?.({ data: { sent: 'parameters' } });
    expect(notesFromThePage()).toEqual([{ sent: 'parameters' }]);
    expect(notesFromThePage()).toEqual([]);
  });

  it('waits for the page to judge whether it starts the worker, while the document is still being parsed', () => {
    vi.useFakeTimers();
    const parsing = vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
    localStorage.setItem(`${PAGE_VALUES.prefix}uuid`, UUID);
    postValuesFromThePage(PAGE_VALUES);
    vi.advanceTimersToNextTimer();
    const posted = withWorker();
    vi.advanceTimersToNextTimer();
    expect(posted).toEqual([{ preferences: { uuid: UUID }, pairFollows: true }]);
    // Judged "no worker", or not judged by the end of the parse: nothing more is looked for.
    delete page.earlyNotes;
    page.earlyWorker = null;
    postValuesFromThePage(PAGE_VALUES);
    delete page.earlyWorker;
    parsing.mockReturnValue('interactive');
    postValuesFromThePage(PAGE_VALUES);
    expect(vi.getTimerCount()).toBe(0);
    vi.useRealTimers();
  });

  it.each([
    ['there is no worker', () => (page.earlyWorker = null)],
    ['no install id is stored', () => localStorage.removeItem(`${PAGE_VALUES.prefix}uuid`)],
    ['the early entry listens already', () => notesFromThePage()],
    // On the device the bridge is there first, and the preferences are the native store's.
    ['the page runs on the device', () => (page.Capacitor = { isNativePlatform: () => true })],
    [
      'the page may not read its store',
      () =>
        vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
          throw new DOMException('denied', 'SecurityError');
        }),
    ],
  ])('posts nothing, leaving the reading to the early entry, when %s', (_, arrange) => {
    localStorage.setItem(`${PAGE_VALUES.prefix}uuid`, UUID);
    const posted = withWorker();
    arrange();
    postValuesFromThePage(PAGE_VALUES);
    expect(posted).toEqual([]);
    expect(preferencesFromThePage()).toBeUndefined();
  });
});
