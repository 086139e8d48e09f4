// Fails when the app's modules import each other in a ring at run time. Type-only imports are erased before the
// code runs, so they never count; lazy `import()` calls run after start-up and do not count either.
// Also fails when platform code under src/modules reaches into src/adapters or src/tarnwick (types included):
// a platform package declares the port it needs and the adapter implements it. Tests may use adapter fakes.
// Usage: node scripts/checkCycles.mjs [--alias dir] [root ...]   (defaults: src for both; `@/` points at the alias)
import { join, relative, resolve } from 'node:path';
import { projectRoot as here, importsOf, lazyImportsOf, setAliasRoot, sourceFiles } from './importGraph.mjs';

const args = process.argv.slice(2);
const aliasAt = args.indexOf('--alias');
const aliasRoot = aliasAt >= 0 ? resolve(here, args.splice(aliasAt, 2)[1]) : join(here, 'src');
setAliasRoot(aliasRoot);
const roots = (args.length ? args : ['src']).map((r) => resolve(here, r));

const modulesRoot = join(aliasRoot, 'modules');
const forbiddenRoots = [join(aliasRoot, 'adapters'), join(aliasRoot, 'tarnwick')];
const isTest = (file) => /\.test\.tsx?$|[/\\]testing[/\\]/.test(file);
const crossings = [];

const runtimeImports = (file) => {
  const targets = [];
  const bounded = file.startsWith(modulesRoot) && !isTest(file);
  // The bounds hold for every kind of import: a lazy one still ships the adapter with the platform package.
  for (const { source, target } of [...importsOf(file), ...lazyImportsOf(file)]) {
    if (bounded && target && forbiddenRoots.some((r) => target.startsWith(r))) {
      crossings.push(`${relative(here, file)} imports ${source}`);
    }
  }
  for (const { target, typeOnly } of importsOf(file)) if (!typeOnly && target) targets.push(target);
  return targets;
};

const files = roots.flatMap((r) => sourceFiles(r));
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
