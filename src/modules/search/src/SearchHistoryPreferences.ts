import { createToken } from '@/modules/core_interfaces';

/** The plain preferences the search screen keeps its history in. */
export type SearchHistoryPreferences = {
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
};

export const SearchHistoryPreferencesToken = createToken<SearchHistoryPreferences>('SearchHistoryPreferences');
