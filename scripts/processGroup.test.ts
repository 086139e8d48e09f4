import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { spawnGroup, stopGroup } from './processGroup.mjs';

/** Running, not gone and not a zombie waiting to be reaped. */
const alive = (pid: number): boolean => {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return !/^\d+ \(.*\) [ZX]/.test(stat);
  } catch {
    return false;
  }
};

describe('servers started by the scripts', () => {
  it('end with the script, also the server a launcher such as npx started', async () => {
    // A launcher that starts its server as a child and waits, as `npx` does.
    const launcher = spawnGroup('sh', ['-c', 'sleep 60 & echo $!; wait'], { stdio: ['ignore', 'pipe', 'inherit'] });
    const serverPid = await new Promise<number>((resolve) => {
      launcher.stdout?.once('data', (chunk: Buffer) => resolve(Number(String(chunk).trim())));
    });
    expect(alive(serverPid)).toBe(true);
    await stopGroup(launcher);
    await new Promise((r) => setTimeout(r, 100));
    expect(alive(serverPid)).toBe(false);
  });
});
