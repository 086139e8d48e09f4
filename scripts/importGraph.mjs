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

const NAMED_IMPORT = /(?:^|[;\n])\s*import\s+(?!type\s)([^;'"]*?)\s*from\s*['"]([^'"]+)['"]/g;
const RE_EXPORT = /(?:^|[;\n])\s*export\s+(?!type\s)(\*(?:\s+as\s+[\w$]+)?|\{[^}]*\})\s*from\s*['"]([^'"]+)['"]/g;
const VALUE_EXPORT =
  /(?:^|[;\n])\s*export\s+(?:declare\s+)?(?:default\s+)?(?:async\s+)?(?:abstract\s+)?(?:const|let|var|function\*?|class|enum)\s+([\w$]+)/g;
const TYPE_EXPORT = /(?:^|[;\n])\s*export\s+(?:declare\s+)?(?:type|interface)\s+([\w$]+)/g;
const LOCAL_LIST = /(?:^|[;\n])\s*export\s+(type\s+)?\{([^}]*)\}\s*(?=;|\n|$)/g;

/** `a`, `a as b`, `type a`: the names of one `{ ... }` list that survive compilation, as [imported, bound]. */
const namesOf = (list) =>
  list
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s && !s.startsWith('type '))
    .map((s) => {
      const [from, as] = s.split(/\s+as\s+/).map((n) => n.trim());
      return [from, as ?? from];
    });

/** What one source file imports by name, re-exports by name, and declares. */
const shapeOf = (file) => {
  const text = codeOnly(readFileSync(file, 'utf8'));
  const shape = { imports: [], reExports: [], values: new Set(), types: new Set() };
  for (const [, clause, source] of text.matchAll(NAMED_IMPORT)) {
    const names = [];
    const list = /\{([\s\S]*)\}/.exec(clause);
    if (list) for (const [from] of namesOf(list[1])) names.push(from);
    const head = clause
      .replace(/\{[\s\S]*\}/, '')
      .replace(/,\s*$/, '')
      .trim();
    if (/^\*\s+as\s/.test(head) || /,\s*\*\s+as\s/.test(head)) names.push('*');
    if (head && !head.startsWith('*')) names.push('default');
    if (names.length) shape.imports.push({ source, names });
  }
  for (const [, source] of text.matchAll(BARE_IMPORT)) shape.imports.push({ source, names: ['*'] });
  for (const [, clause, source] of text.matchAll(RE_EXPORT)) {
    if (clause.startsWith('*')) {
      const ns = /as\s+([\w$]+)/.exec(clause)?.[1];
      shape.reExports.push(ns ? { source, name: ns, from: '*' } : { source, star: true });
    } else {
      for (const [from, as] of namesOf(clause.slice(1, -1))) shape.reExports.push({ source, name: as, from });
    }
  }
  for (const [, name] of text.matchAll(VALUE_EXPORT)) shape.values.add(name);
  if (/(?:^|[;\n])\s*export\s+default\b/.test(text)) shape.values.add('default');
  for (const [, name] of text.matchAll(TYPE_EXPORT)) shape.types.add(name);
  for (const [, type, list] of text.matchAll(LOCAL_LIST))
    for (const [, as] of namesOf(list)) (type ? shape.types : shape.values).add(as);
  return shape;
};

/**
 * The source files that an import of `entry` runs, with the package indexes on the way, following each import by
 * the names it takes: a package index leads on only to the files of the names asked for. Lazy `import()` calls
 * and type-only names are not followed. Files that are not source (pictures, styles) count when imported.
 */
export const demandedModules = (entry) => {
  const reached = new Set();
  const passed = new Set();
  const asked = new Map();
  const queue = [];
  const at = (from, source) => resolveImport(from, source.split('?')[0]);
  // A name looked for through `export *` belongs to the one file behind it that declares it; the others it
  // passes through are not run for it. Only when no file on those ways declares it is each of them run, to be safe.
  const placed = new Set();
  const unplaced = new Map();
  const ask = (file, name, probe) => {
    if (!file) return;
    const names = asked.get(file) ?? new Set();
    if (names.has(name) || names.has('*')) return;
    names.add(name);
    asked.set(file, names);
    queue.push([file, name, probe]);
  };
  const shapes = new Map();
  const shape = (file) => {
    if (!shapes.has(file)) shapes.set(file, shapeOf(file));
    return shapes.get(file);
  };
  const run = (file) => {
    if (reached.has(file)) return;
    reached.add(file);
    if (!SOURCE.test(file)) return;
    for (const { source, names } of shape(file).imports) for (const n of names) ask(at(file, source), n);
  };
  ask(entry, '*');
  const drain = () => {
    for (let next = queue.shift(); next; next = queue.shift()) {
      const [file, name, probe] = next;
      if (!SOURCE.test(file)) {
        run(file);
        continue;
      }
      const { reExports, values, types } = shape(file);
      const routed = reExports.filter((r) => name === '*' || r.name === name || (r.star && name !== 'default'));
      // A package index that passes a name on is part of the way, though nothing of its own runs.
      if (routed.length > 0) passed.add(file);
      for (const r of routed) {
        const starred = r.star && name !== '*';
        ask(
          at(file, r.source),
          name === '*' || r.star ? name : r.from,
          starred ? (probe ?? `${file}\0${name}`) : probe,
        );
      }
      if (name === '*' || values.has(name)) run(file);
      if (values.has(name) || types.has(name)) {
        if (probe) placed.add(probe);
      } else if (name !== '*' && routed.length === 0) {
        // A name this reading cannot place (an export it does not recognise) runs the file, to be safe.
        if (!probe) run(file);
        else unplaced.set(probe, [...(unplaced.get(probe) ?? []), file]);
      }
    }
  };
  drain();
  for (let open = [...unplaced].filter(([p]) => !placed.has(p)); open.length > 0; ) {
    for (const [p, files] of open) {
      unplaced.delete(p);
      for (const file of files) run(file);
    }
    drain();
    open = [...unplaced].filter(([p]) => !placed.has(p));
  }
  return new Set([...reached, ...passed]);
};
