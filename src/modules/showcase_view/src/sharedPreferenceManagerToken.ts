import { createToken, type SharedPreferenceManager } from '@/modules/core_view_utils';

/**
 * Locator key of the selected-brand holder. Declared here until the holder's own package declares one; the key
 * text is the registered type's name, so a registration under another token of the same name is the same entry.
 */
export const SharedPreferenceManagerToken = createToken<SharedPreferenceManager>('SharedPreferenceManager');
