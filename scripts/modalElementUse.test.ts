import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = join(import.meta.dirname, '..', 'src');

const sources = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory()
      ? sources(join(dir, e.name))
      : /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name)
        ? [join(dir, e.name)]
        : [],
  );

const GUARD = /\b(useModalElement|useWithModalElement|loadModalElement)\b/;

/** Whether some file loads `file` only together with the modal element: `withModalElement(() => import('./X')…)`. */
const loadedWithElement = (file: string, texts: readonly string[]): boolean => {
  const name = file.replace(/^.*\//, '').replace(/\.tsx?$/, '');
  const load = new RegExp(`withModalElement\\(\\s*\\(\\)\\s*=>\\s*import\\('[^']*/${name}'\\)`);
  return texts.some((t) => load.test(t));
};

/** Whether a file takes `IonModal` from Ionic's React package. */
const drawsIonModal = (text: string): boolean =>
  /import\s*\{[^}]*\bIonModal\b[^}]*\}\s*from\s*'@ionic\/react'/.test(text);

// The build defines Ionic's modal element only when a dialog first needs it: a component that draws `IonModal`
// without waiting for the element shows nothing in the built app, although the dev server and jsdom show it.
describe('Ionic modal element', () => {
  it('every component that draws IonModal waits for the modal element', () => {
    const files = sources(SRC);
    const texts = files.map((f) => readFileSync(f, 'utf8'));
    const drawing = files.filter((_, i) => drawsIonModal(texts[i]));
    expect(drawing.length).toBeGreaterThan(0);
    const unguarded = drawing
      .filter((f) => !GUARD.test(texts[files.indexOf(f)]) && !loadedWithElement(f, texts))
      .map((f) => relative(SRC, f));
    expect(unguarded).toEqual([]);
  });

  it.each([
    ["import { IonModal } from '@ionic/react';", true],
    ["import {\n  IonContent,\n  IonModal,\n} from '@ionic/react';", true],
    ["import { IonModalish } from '@ionic/react';", false],
    ["import { IonModal } from './own';", false],
  ])('reads %j as drawing IonModal: %s', (text, draws) => {
    expect(drawsIonModal(text)).toBe(draws);
  });
});
