/*
 * Checks the Android project's files as plain text against `index.html` and `package.json`,
 * without running a Gradle build.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Taken from this script's own folder, so the tests do not depend on the working directory.
 */
const root = join(import.meta.dirname, '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

describe('the Android shell', () => {
  it('keeps the stored user data out of device backups', () => {
    expect(read('android/app/src/main/AndroidManifest.xml')).toMatch(/android:allowBackup="false"/);
  });

  it("launches in the store's colour, the one the browser build's splash paints", () => {
    const splash = read('index.html').match(/#splash \{[^}]*background: (#[0-9a-fA-F]{6})/)?.[1];
    const icon = read('android/app/src/main/res/values/ic_launcher_background.xml');
    // Without this, a failed match would put the word "undefined" into the expected line below.
    // That comparison is case-sensitive, so both files must write the hex digits alike.
    expect(splash).toBeDefined();
    expect(icon).toContain(`<color name="ic_launcher_background">${splash}</color>`);
  });

  it("builds in every Capacitor plugin the app depends on, the in-app browser's among them", () => {
    const { dependencies } = JSON.parse(read('package.json')) as { dependencies: Record<string, string> };
    // Reads the installed manifests, so packages must be installed first; a missing one throws.
    const plugins = Object.keys(dependencies).filter((name) => {
      const manifest = JSON.parse(read(`node_modules/${name}/package.json`)) as {
        capacitor?: { android?: { src?: string } };
      };
      return manifest.capacitor?.android?.src !== undefined;
    });
    // Keeps the loop below from passing on an empty list.
    expect(plugins).toContain('@capgo/inappbrowser');
    const settings = read('android/capacitor.settings.gradle');
    const build = read('android/app/capacitor.build.gradle');
    for (const name of plugins) {
      // The project name the Capacitor CLI gives a plugin: its package name without "@", "/" as "-".
      const project = name.replace('@', '').replace('/', '-');
      expect(settings).toContain(`project(':${project}').projectDir = new File('../node_modules/${name}/android')`);
      expect(build).toContain(`implementation project(':${project}')`);
    }
  });
});
