import type { ChildProcess, SpawnOptions } from 'node:child_process';

export function spawnGroup(cmd: string, args: readonly string[], options?: SpawnOptions): ChildProcess;
export function stopGroup(child: ChildProcess, graceMs?: number): Promise<void>;
