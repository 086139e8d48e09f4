export const SEARCH_HISTORY_KEY = 'searchHistory';
export const HISTORY_LIMIT = 5;

/** The stored history, newest first; anything unreadable is an empty history. */
export const readHistory = (text: string | undefined): string[] => {
  if (text === undefined) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
  } catch {
    return [];
  }
};

const withoutRepeats = (list: readonly string[]): string[] => [...new Set(list)];

/** The text first, then the first four stored entries other than it, each once. */
export const addToHistory = (stored: readonly string[], text: string): string[] =>
  withoutRepeats([text, ...stored.slice(0, HISTORY_LIMIT - 1).filter((entry) => entry !== text)]);

/** The history without the entry and every repeat of it. */
export const removeFromHistory = (stored: readonly string[], entry: string): string[] =>
  stored.filter((e) => e !== entry);
