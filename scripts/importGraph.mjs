// The source tree's import statements, read without a compiler: shared by the import checks.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

export const projectRoot = resolve(dirname(new URL(import.meta.url).pathname), '..');
let aliasRoot = join(projectRoot, 'src');

/** Points `@/` at another folder (the checks' own tests run on a tree of their own). */
export const setAliasRoot = (dir) => {
  aliasRoot = dir;
};
const SOURCE = /\.(ts|tsx|mts|js|jsx|mjs)$/;

/** Every source file under `dir` (no declaration files, no dot folders). */
export const sourceFiles = (dir, out = []) => {
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name.startsWith('.')) continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sourceFiles(path, out);
    else if (SOURCE.test(name) && !name.endsWith('.d.ts')) out.push(path);
  }
  return out;
};

const candidates = (base) => [
  base,
  ...['.ts', '.tsx', '.mts', '.js', '.jsx', '.mjs'].map((e) => base + e),
  ...['index.ts', 'index.tsx', 'index.js'].map((i) => join(base, i)),
];

/** The file an import names, or undefined for a package from node_modules (outside the graph). */
export const resolveImport = (from, source) => {
  let base;
  if (source.startsWith('@/')) base = join(aliasRoot, source.slice(2));
  else if (source.startsWith('.')) base = resolve(dirname(from), source);
  else return undefined;
  return candidates(base).find((c) => existsSync(c) && statSync(c).isFile());
};

// Blanks out comments and the insides of strings, keeping offsets, so that the statement scan sees only code.
const codeOnly = (text) => {
  let out = '';
  let i = 0;
  while (i < text.length) {
    const c = text[i];
    const next = text[i + 1];
    if (c === '/' && next === '/') {
      const end = text.indexOf('\n', i);
      const stop = end < 0 ? text.length : end;
      out += ' '.repeat(stop - i);
      i = stop;
    } else if (c === '/' && next === '*') {
      const end = text.indexOf('*/', i + 2);
      const stop = end < 0 ? text.length : end + 2;
      out += text.slice(i, stop).replace(/[^\n]/g, ' ');
      i = stop;
    } else if (c === "'" || c === '"') {
      // Quoted texts are kept as they are (import paths live in them); a line break ends a broken one.
      let j = i + 1;
      while (j < text.length && text[j] !== c && text[j] !== '\n') j += text[j] === '\\' ? 2 : 1;
      out += text.slice(i, j + 1);
      i = j + 1;
    } else if (c === '`') {
      // Template texts may hold code-looking lines; keep only their line breaks.
      let j = i + 1;
      while (j < text.length && text[j] !== '`') j += text[j] === '\\' ? 2 : 1;
      out += `\`${text.slice(i + 1, j).replace(/[^\n]/g, ' ')}\``;
      i = j + 1;
    } else {
      out += c;
      i += 1;
    }
  }
  return out;
};

const STATEMENT = /(?:^|[;\n])\s*(import|export)\s+(type\s+)?([^;'"]*?)\s*from\s*['"]([^'"]+)['"]/g;
const BARE_IMPORT = /(?:^|[;\n])\s*import\s*['"]([^'"]+)['"]/g;

// True when every name imported in `{ ... }` is marked `type` (TypeScript drops such an import).
const allNamesTypeOnly = (clause) => {
  const braces = clause.match(/^\{([\s\S]*)\}$/);
  if (!braces) return false;
  const names = braces[1]
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  return names.length > 0 && names.every((n) => n.startsWith('type '));
};

/**
 * The static imports of one file: `source` as written, `target` the file it names (undefined outside the
 * tree), `typeOnly` when the compiler erases it. Lazy `import()` calls are not statements and never appear.
 */
export const importsOf = (file) => {
  const text = codeOnly(readFileSync(file, 'utf8'));
  const found = [];
  for (const m of text.matchAll(STATEMENT)) {
    const [, , typeOnly, clause, source] = m;
    found.push({
      source,
      target: resolveImport(file, source),
      typeOnly: Boolean(typeOnly) || allNamesTypeOnly(clause.trim()),
    });
  }
  for (const m of text.matchAll(BARE_IMPORT))
    found.push({ source: m[1], target: resolveImport(file, m[1]), typeOnly: false });
  return found;
};

const LAZY_IMPORT = /\bimport\s*\(\s*['"]([^'"]+)['"]\s*\)/g;

/** The lazy `import('...')` calls of one file with a literal source, as `importsOf` gives statements. */
export const lazyImportsOf = (file) =>
  [...codeOnly(readFileSync(file, 'utf8')).matchAll(LAZY_IMPORT)].map((m) => ({
    source: m[1],
    target: resolveImport(file, m[1]),
    typeOnly: false,
  }));

/** The files an import of `file` runs before it, by static imports only. */
export const runtimeImports = (file) => [
  ...new Set(
    importsOf(file)
      .filter((i) => !i.typeOnly && i.target !== undefined)
      .map((i) => i.target),
  ),
];
