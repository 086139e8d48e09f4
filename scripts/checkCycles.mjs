// Fails when the app's modules import each other in a ring at run time. Type-only imports are erased before the
// code runs, so they never count; lazy `import()` calls run after start-up and do not count either.
// Also fails when platform code under src/modules reaches into src/adapters or src/tarnwick (types included):
// a platform package declares the port it needs and the adapter implements it. Tests may use adapter fakes.
// Usage: node scripts/checkCycles.mjs [--alias dir] [root ...]   (defaults: src for both; `@/` points at the alias)
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const here = resolve(dirname(new URL(import.meta.url).pathname), '..');
const args = process.argv.slice(2);
const aliasAt = args.indexOf('--alias');
const aliasRoot = aliasAt >= 0 ? resolve(here, args.splice(aliasAt, 2)[1]) : join(here, 'src');
const roots = (args.length ? args : ['src']).map((r) => resolve(here, r));
const SOURCE = /\.(ts|tsx|mts|js|jsx|mjs)$/;

const walk = (dir, out) => {
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name.startsWith('.')) continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path, out);
    else if (SOURCE.test(name) && !name.endsWith('.d.ts')) out.push(path);
  }
  return out;
};

const candidates = (base) => [
  base,
  ...['.ts', '.tsx', '.mts', '.js', '.jsx', '.mjs'].map((e) => base + e),
  ...['index.ts', 'index.tsx', 'index.js'].map((i) => join(base, i)),
];

const resolveImport = (from, source) => {
  let base;
  if (source.startsWith('@/')) base = join(aliasRoot, source.slice(2));
  else if (source.startsWith('.')) base = resolve(dirname(from), source);
  else return undefined; // a package from node_modules: outside the graph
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
const LAZY_IMPORT = /\bimport\s*\(\s*['"]([^'"]+)['"]\s*\)/g;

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

const modulesRoot = join(aliasRoot, 'modules');
const forbiddenRoots = [join(aliasRoot, 'adapters'), join(aliasRoot, 'tarnwick')];
const isTest = (file) => /\.test\.tsx?$|[/\\]testing[/\\]/.test(file);
const crossings = [];

const runtimeImports = (file) => {
  const text = codeOnly(readFileSync(file, 'utf8'));
  const bounded = file.startsWith(modulesRoot) && !isTest(file);
  // The bounds hold for every kind of import: a lazy one still ships the adapter inside the platform package.
  const checkBounds = (source) => {
    const target = resolveImport(file, source);
    if (bounded && target && forbiddenRoots.some((r) => target.startsWith(r))) {
      crossings.push(`${relative(here, file)} imports ${source}`);
    }
  };
  const sources = [];
  for (const m of text.matchAll(STATEMENT)) {
    const [, , typeOnly, clause, source] = m;
    checkBounds(source);
    if (typeOnly || allNamesTypeOnly(clause.trim())) continue;
    sources.push(source);
  }
  for (const m of text.matchAll(BARE_IMPORT)) {
    checkBounds(m[1]);
    sources.push(m[1]);
  }
  for (const m of text.matchAll(LAZY_IMPORT)) checkBounds(m[1]);
  return sources.map((s) => resolveImport(file, s)).filter((p) => p !== undefined);
};

const files = roots.flatMap((r) => walk(r, []));
const graph = new Map(files.map((f) => [f, [...new Set(runtimeImports(f))]]));

// Tarjan's strongly connected components, iteratively (deep import chains would overflow the stack).
const index = new Map();
const low = new Map();
const onStack = new Set();
const stack = [];
const rings = [];
let counter = 0;
for (const start of graph.keys()) {
  if (index.has(start)) continue;
  const work = [[start, 0]];
  index.set(start, counter);
  low.set(start, counter++);
  stack.push(start);
  onStack.add(start);
  while (work.length) {
    const frame = work[work.length - 1];
    const [node, i] = frame;
    const edges = graph.get(node) ?? [];
    if (i < edges.length) {
      frame[1] += 1;
      const to = edges[i];
      if (!graph.has(to)) continue;
      if (!index.has(to)) {
        index.set(to, counter);
        low.set(to, counter++);
        stack.push(to);
        onStack.add(to);
        work.push([to, 0]);
      } else if (onStack.has(to)) low.set(node, Math.min(low.get(node), index.get(to)));
      continue;
    }
    work.pop();
    if (work.length) {
      const parent = work[work.length - 1][0];
      low.set(parent, Math.min(low.get(parent), low.get(node)));
    }
    if (low.get(node) === index.get(node)) {
      const ring = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        ring.push(member);
      } while (member !== node);
      if (ring.length > 1 || (graph.get(node) ?? []).includes(node)) rings.push(ring);
    }
  }
}

// One concrete path through each ring, so the message shows which imports to cut.
const pathThrough = (ring) => {
  const members = new Set(ring);
  const start = ring[ring.length - 1];
  const previous = new Map([[start, undefined]]);
  const queue = [start];
  while (queue.length) {
    const node = queue.shift();
    for (const to of graph.get(node) ?? []) {
      if (!members.has(to)) continue;
      if (to === start) {
        const path = [start];
        for (let n = node; n !== start; n = previous.get(n)) path.splice(1, 0, n);
        return [...path, start];
      }
      if (!previous.has(to)) {
        previous.set(to, node);
        queue.push(to);
      }
    }
  }
  return ring;
};

const name = (f) => relative(here, f);
for (const line of crossings) console.error(`[cycles] platform code outside its bounds: ${line}`);
if (rings.length) {
  for (const ring of rings) {
    console.error(`[cycles] ${ring.length} modules import each other at run time:`);
    console.error(`  ${pathThrough(ring).map(name).join('\n    -> ')}`);
  }
  console.error(`[cycles] ${rings.length} runtime import cycle(s) in ${files.length} files`);
  process.exit(1);
}
if (crossings.length) process.exit(1);
console.log(`[cycles] no runtime import cycle in ${files.length} files`);
