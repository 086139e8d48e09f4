import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { treeRunner } from './testing/runOnTree';

const check = treeRunner(join(import.meta.dirname, 'checkCycles.mjs'));

describe('the import check', () => {
  it('fails on a ring of runtime imports, through an index re-export too', () => {
    const { code, out } = check({
      'a/index.ts': "export * from './A';\n",
      'a/A.ts': "import { B } from '../b';\nexport const A = () => B;\n",
      'b/index.ts': "export { B } from './B';\n",
      'b/B.ts': "import { A } from '../a';\nexport const B = () => A;\n",
    });
    expect(code).toBe(1);
    expect(out).toContain('1 runtime import cycle');
  });

  it.each([
    ['an import type', "import type { B } from './b';"],
    ['type-only specifiers', "import { type B, type C } from './b';"],
    ['an export type', "export type { B } from './b';"],
    ['a lazy import', "export const load = () => import('./b');"],
    ['an import in a comment', "// import { B } from './b';"],
  ])('ignores %s', (_, line) => {
    const { code } = check({
      'a.ts': `${line}\nexport type A = number;\n`,
      'b.ts': "import { A0 } from './c';\nimport type { A } from './a';\nexport type B = A;\nexport const C = A0;\n",
      'c.ts': 'export const A0 = 0;\n',
    });
    expect(code).toBe(0);
  });

  it('still counts a mixed import with one value specifier', () => {
    const { code } = check({
      'a.ts': "import { type B, b } from './b';\nexport const a = b;\nexport type A = B;\n",
      'b.ts': "import { a } from './a';\nexport const b = () => a;\nexport type B = number;\n",
    });
    expect(code).toBe(1);
  });

  describe('keeps platform packages off the adapters and the app', () => {
    const tree = (line: string, file = 'modules/cart/Cart.ts') => ({
      'adapters/push/index.ts': 'export const push = 1;\n',
      'tarnwick/App.ts': 'export const app = 1;\n',
      [file]: `${line}\nexport const cart = 1;\n`,
    });

    it.each([
      ['a static import', "import { push } from '@/adapters/push';"],
      ['an import type', "import type { push } from '@/adapters/push';"],
      ['a re-export', "export * from '@/adapters/push';"],
      ['a bare import', "import '@/adapters/push';"],
      ['a lazy import', "export const load = () => import('@/adapters/push');"],
      ['a relative import of the app', "import { app } from '../../tarnwick/App';"],
    ])('fails on %s', (_, line) => {
      const { code, out } = check(tree(line), { alias: true });
      expect(code).toBe(1);
      expect(out).toMatch(/platform code outside its bounds: \S*modules\/cart\/Cart\.ts imports/);
    });

    it.each([
      ['a test of the package', 'modules/cart/Cart.test.ts'],
      ['a testing helper', 'modules/cart/testing/fakeCart.ts'],
      ['the app itself', 'tarnwick/startUp.ts'],
    ])('lets %s use adapters', (_, file) => {
      const { code } = check(
        tree("import '@/adapters/push';\nexport const load = () => import('@/adapters/push');", file),
        {
          alias: true,
        },
      );
      expect(code).toBe(0);
    });
  });
});
