import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

describe('the Android shell', () => {
  it('keeps the stored user data out of device backups', () => {
    expect(read('android/app/src/main/AndroidManifest.xml')).toMatch(/android:allowBackup="false"/);
  });

  it("launches in the store's colour, the one the browser build's splash paints", () => {
    const splash = read('index.html').match(/#splash \{[^}]*background: (#[0-9a-fA-F]{6})/)?.[1];
    const icon = read('android/app/src/main/res/values/ic_launcher_background.xml');
    expect(splash).toBeDefined();
    expect(icon).toContain(`<color name="ic_launcher_background">${splash}</color>`);
  });
});
