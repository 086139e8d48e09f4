/*
 * Runs the adapter against the Capacitor plugin itself, with no mock, and checks what reads give
 * after writes, after a removal and for a key never set.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorPreferences } from './index';

describe('CapacitorPreferences in the browser build', () => {
  it('keeps texts and truth values, and reads anything else as absent', async () => {
    const prefs = new CapacitorPreferences();
    await prefs.setBool('first_run', false);
    await prefs.setString('AppConfig', '{"baseUrl":"https://x.test/"}');
    await prefs.setString('odd', 'yes');
    expect(await prefs.getBool('first_run')).toBe(false);
    expect(await prefs.getString('AppConfig')).toBe('{"baseUrl":"https://x.test/"}');
    // The text "yes" is stored, but it is neither "true" nor "false".
    expect(await prefs.getBool('odd')).toBeUndefined();
    expect(await prefs.getBool('missing')).toBeUndefined();
    await prefs.remove('AppConfig');
    expect(await prefs.getString('AppConfig')).toBeUndefined();
  });
});
