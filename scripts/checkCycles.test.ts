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
});
