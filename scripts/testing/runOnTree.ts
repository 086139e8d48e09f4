import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach } from 'vitest';

/**
 * Runs a check script on a small source tree written to a temporary folder (removed after each test); answers
 * its exit code and everything it printed. With `alias`, the tree is also where `@/` points.
 */
export const treeRunner = (script: string) => {
  let dir: string | undefined;
  afterEach(() => {
    if (dir) rmSync(dir, { recursive: true, force: true });
    dir = undefined;
  });
  return (files: Record<string, string>, { alias = false } = {}) => {
    dir = mkdtempSync(join(tmpdir(), 'import-check-'));
    for (const [name, text] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, name)), { recursive: true });
      writeFileSync(join(dir, name), text);
    }
    const run = spawnSync('node', [script, ...(alias ? ['--alias', dir] : []), dir], { encoding: 'utf8' });
    return { code: run.status, out: run.stdout + run.stderr };
  };
};
