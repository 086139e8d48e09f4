/*
 * Checks that the settings builders keep their defaults for missing, blank or malformed variables
 * and take well-formed ones. Each case passes its own plain object as the source, so the build's
 * real environment does not reach the results.
 */
import { describe, expect, it } from 'vitest';
import { createAppSettings, createDadataSettings, DEFAULT_DADATA_TOKEN, DEV_BACKEND_URL } from './AppSettings';

describe('createAppSettings', () => {
  it('uses documented defaults for missing or blank variables', () => {
    // Two spaces trim to nothing, so the variable counts as missing.
    const s = createAppSettings({ VITE_PROD_URL: '  ' });
    expect(s.prodUrl).toBe(DEV_BACKEND_URL);
    // Three distinct back ends by default, so the default run is production and shows no staging corner.
    expect(new Set([s.prodUrl, s.devUrl, s.stageUrl]).size).toBe(3);
    expect(s.androidAppId).toBe('ru.tarnwick.app');
  });

  it('takes build variables over defaults', () => {
    expect(createAppSettings({ VITE_PROD_URL: 'https://api.example.test/' }).prodUrl).toBe('https://api.example.test/');
  });
});

describe('createDadataSettings', () => {
  it('defaults to the stand-in and keeps the default token unless a well-formed one is given', () => {
    expect(createDadataSettings({}).baseUrl).toBe(`${DEV_BACKEND_URL}dev/dadata`);
    // The stand-in answers beside the development back end wherever that one runs.
    expect(createDadataSettings({ VITE_DEV_URL: 'http://127.0.0.1:4321/' }).baseUrl).toBe(
      'http://127.0.0.1:4321/dadata',
    );
    // An explicit address is taken whole; the development URL then adds nothing to it.
    expect(
      createDadataSettings({ VITE_DEV_URL: 'http://127.0.0.1:4321/', VITE_DADATA_URL: 'https://s.example/x' }).baseUrl,
    ).toBe('https://s.example/x');
    // The pattern covers the whole value, so this one falls back without an error.
    expect(createDadataSettings({ VITE_DADATA_TOKEN: 'not-a-token' }).token).toBe(DEFAULT_DADATA_TOKEN);
    expect(createDadataSettings({ VITE_DADATA_TOKEN: 'f'.repeat(40) }).token).toBe('f'.repeat(40));
  });
});
