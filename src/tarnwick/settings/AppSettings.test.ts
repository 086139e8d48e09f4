import { describe, expect, it } from 'vitest';
import { createAppSettings, DEV_BACKEND_URL } from './AppSettings';

describe('createAppSettings', () => {
  it('uses documented defaults for missing or blank variables', () => {
    const s = createAppSettings({ VITE_PROD_URL: '  ' });
    expect(s.prodUrl).toBe(DEV_BACKEND_URL);
    expect(s.androidAppId).toBe('ru.tarnwick.app');
  });

  it('takes build variables over defaults', () => {
    expect(createAppSettings({ VITE_PROD_URL: 'https://api.example.test/' }).prodUrl).toBe('https://api.example.test/');
  });
});
