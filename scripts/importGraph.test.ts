import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { demandedModules, setAliasRoot } from './importGraph.mjs';

let dir: string | undefined;
afterEach(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
  dir = undefined;
});

/** The files of a small tree that its `src/main.ts` asks for, relative to the tree. */
const demandedIn = (files: Record<string, string>): string[] => {
  const root = mkdtempSync(join(tmpdir(), 'demanded-'));
  dir = root;
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, name)), { recursive: true });
    writeFileSync(join(root, name), text);
  }
  setAliasRoot(join(root, 'src'));
  return [...demandedModules(join(root, 'src/main.ts'))].map((f) => relative(root, f)).sort();
};

const pkg = {
  'src/pkg/index.ts': [
    "export { Used } from './src/Used';",
    "export { Unused } from './src/Unused';",
    "export * from './src/star';",
    "export type { Shape } from './src/Shape';",
  ].join('\n'),
  'src/pkg/src/Used.ts': "import { helper } from '../../lib/helper';\nexport const Used = helper;\n",
  'src/pkg/src/Unused.ts': "import { heavy } from '../../lib/heavy';\nexport const Unused = heavy;\n",
  'src/pkg/src/star.ts': 'export const Starred = 1;\nexport interface Starry {}\n',
  'src/pkg/src/Shape.ts': 'export interface Shape {}\n',
  'src/lib/helper.ts': 'export const helper = 1;\n',
  'src/lib/heavy.ts': 'export const heavy = 2;\n',
  'src/lazy.ts': 'export const lazy = 3;\n',
  'src/look.css': '',
};

describe('demandedModules', () => {
  it('follows a package index only to the files of the names asked for, and skips types and lazy loads', () => {
    const files = demandedIn({
      ...pkg,
      'src/main.ts': [
        "import { Used, Starred, type Shape } from '@/pkg';",
        "import './look.css';",
        "export const load = () => import('./lazy');",
        'export const all: [unknown, unknown, Shape?] = [Used, Starred];',
      ].join('\n'),
    });
    expect(files).toEqual([
      'src/lib/helper.ts',
      'src/look.css',
      'src/main.ts',
      'src/pkg/index.ts',
      'src/pkg/src/Used.ts',
      'src/pkg/src/star.ts',
    ]);
  });

  it.each([
    ['a namespace import', "import * as all from './pkg';\nexport const x = all;"],
    ['a name it cannot place', "import { Made } from './made';\nexport const x = Made;"],
  ])('runs every file behind %s', (_, main) => {
    const files = demandedIn({
      ...pkg,
      'src/made.ts': "import { heavy } from './lib/heavy';\nexport const { Made } = { Made: heavy };\n",
      'src/main.ts': main,
    });
    expect(files).toContain('src/lib/heavy.ts');
  });

  // Two areas behind one index's `export *`: the name lives in one of them.
  const areas = (other: string) => ({
    ...pkg,
    'src/areas/index.ts': "export * from './one';\nexport * from './other';\n",
    'src/areas/one.ts': 'export const Wanted = 1;\n',
    'src/areas/other.ts': other,
    'src/main.ts': "import { Wanted } from './areas';\nexport const x = Wanted;\n",
  });

  it('runs only the file behind an export * that declares the name asked for', () => {
    const files = demandedIn(areas("import { heavy } from '../lib/heavy';\nexport const Other = heavy;\n"));
    expect(files).toContain('src/areas/one.ts');
    expect(files).not.toContain('src/areas/other.ts');
    expect(files).not.toContain('src/lib/heavy.ts');
  });

  it('runs every file behind an export * when none of them declares the name in a form it reads', () => {
    const files = demandedIn({
      ...areas("import { heavy } from '../lib/heavy';\nexport const { Wanted2 } = { Wanted2: heavy };\n"),
      'src/areas/one.ts': 'export const { Wanted } = { Wanted: 1 };\n',
    });
    expect(files).toEqual(expect.arrayContaining(['src/areas/one.ts', 'src/areas/other.ts', 'src/lib/heavy.ts']));
  });
});
