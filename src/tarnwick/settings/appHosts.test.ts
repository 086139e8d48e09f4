/*
 * Checks where the list of own hosts comes from: the host names of the three back-end URLs, or the
 * listed variable alone once it names a host.
 */
import { describe, expect, it } from 'vitest';
import { createAppSettings } from './AppSettings';

describe('appHosts', () => {
  it('defaults to the staging host twice, the development and the production host', () => {
    const s = createAppSettings({
      VITE_STAGE_URL: 'https://stage.shop.test/',
      VITE_DEV_URL: 'https://dev.shop.test/',
      VITE_PROD_URL: 'https://api.shop.test/',
    });
    expect(s.appHosts).toEqual(['stage.shop.test', 'stage.shop.test', 'dev.shop.test', 'api.shop.test']);
  });

  it('includes the local stand-in by default and takes a listed set over it', () => {
    expect(createAppSettings({}).appHosts).toContain('127.0.0.1');
    // Entries are trimmed and lower-cased, and the empty piece after the last comma is dropped.
    expect(createAppSettings({ VITE_APP_HOSTS: ' Shop.test , m.shop.test ,' }).appHosts).toEqual([
      'shop.test',
      'm.shop.test',
    ]);
  });
});
