// Fails when a screen that the first screen (the showcase) does not show joins the entry's static import graph:
// such a package would ride in the first download instead of its own chunk. Lazy `import()` calls are the
// split points and are not followed; type-only imports are erased and not followed either.
// Usage: node scripts/checkFirstDownload.mjs [root]   (default: the project; the entries are src/tarnwick/main.tsx
// and the early entry the page runs first, src/tarnwick/earlyStart.ts)
import { existsSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { projectRoot, runtimeImports } from './importGraph.mjs';
import { NOT_ON_FIRST_SCREEN } from './laterScreens.mjs';

const root = resolve(projectRoot, process.argv[2] ?? '.');
const entries = [join(root, 'src', 'tarnwick', 'main.tsx'), join(root, 'src', 'tarnwick', 'earlyStart.ts')].filter(
  (file) => existsSync(file),
);
const modulesRoot = join(root, 'src', 'modules');
const packageOf = (file) => (file.startsWith(modulesRoot) ? relative(modulesRoot, file).split(/[/\\]/)[0] : undefined);

// Breadth first, so that the chain printed for a package is a shortest one.
const from = new Map(entries.map((entry) => [entry, undefined]));
const queue = [...entries];
const reached = new Map();
while (queue.length) {
  const file = queue.shift();
  const pkg = packageOf(file);
  if (pkg && NOT_ON_FIRST_SCREEN.includes(pkg) && !reached.has(pkg)) reached.set(pkg, file);
  for (const to of runtimeImports(file)) {
    if (from.has(to)) continue;
    from.set(to, file);
    queue.push(to);
  }
}

const chain = (file) => {
  const path = [];
  for (let f = file; f !== undefined; f = from.get(f)) path.unshift(relative(root, f));
  return path.join('\n    -> ');
};
for (const [pkg, file] of reached) console.error(`[first-download] ${pkg} is imported by the entry:\n  ${chain(file)}`);
if (reached.size) process.exit(1);
console.log(`[first-download] none of ${NOT_ON_FIRST_SCREEN.length} later screens in ${from.size} entry files`);
