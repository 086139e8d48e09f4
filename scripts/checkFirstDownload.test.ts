import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { treeRunner } from './testing/runOnTree';

const check = treeRunner(join(import.meta.dirname, 'checkFirstDownload.mjs'));

const cartPackage = {
  'src/modules/cart_view/index.ts': "export { CartScreen } from './src/CartScreen';\n",
  'src/modules/cart_view/src/CartScreen.ts': 'export const CartScreen = () => null;\n',
  'src/modules/showcase_view/index.ts': 'export const Showcase = () => null;\n',
};

describe('the first-download check', () => {
  it('fails when a later screen is reached by static imports, and prints the chain', () => {
    const { code, out } = check({
      ...cartPackage,
      'src/tarnwick/main.tsx': "import { routes } from './routes';\nroutes();\n",
      'src/tarnwick/routes.ts':
        "import { CartScreen } from '../modules/cart_view';\nexport const routes = () => CartScreen;\n",
    });
    expect(code).toBe(1);
    expect(out).toContain('cart_view is imported by the entry');
    expect(out).toContain('src/tarnwick/routes.ts\n    -> src/modules/cart_view/index.ts');
  });

  it('fails for a later screen the early entry reaches too: the page runs it first', () => {
    const { code, out } = check({
      ...cartPackage,
      'src/tarnwick/main.tsx': 'export {};\n',
      'src/tarnwick/earlyStart.ts': "import { CartScreen } from '../modules/cart_view';\nCartScreen();\n",
    });
    expect(code).toBe(1);
    expect(out).toContain('src/tarnwick/earlyStart.ts\n    -> src/modules/cart_view/index.ts');
  });

  it.each([
    ['a lazy import', "export const load = () => import('../modules/cart_view');"],
    [
      'a type-only import',
      "import type { CartScreen } from '../modules/cart_view';\nexport type C = typeof CartScreen;",
    ],
  ])('passes %s, and the showcase itself', (_, line) => {
    const { code } = check({
      ...cartPackage,
      'src/tarnwick/main.tsx':
        "import './routes';\nimport { Showcase } from '../modules/showcase_view';\nShowcase();\n",
      'src/tarnwick/routes.ts': `${line}\n`,
    });
    expect(code).toBe(0);
  });
});
