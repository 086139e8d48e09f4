// Servers started by our scripts run in process groups of their own: `npx` starts the real server as a child,
// so stopping only the `npx` process would leave the server running.
import { spawn } from 'node:child_process';

/** Starts a command as the leader of a new process group. */
export const spawnGroup = (cmd, args, options = {}) => spawn(cmd, args, { ...options, detached: true });

/** Ends a group started by `spawnGroup` and waits until its leader is gone; SIGKILL after `graceMs`. */
export const stopGroup = (child, graceMs = 5000) =>
  new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    const kill = (signal) => {
      try {
        process.kill(-child.pid, signal);
      } catch {
        // The group is already gone.
      }
    };
    const timer = setTimeout(() => kill('SIGKILL'), graceMs);
    child.once('exit', () => {
      clearTimeout(timer);
      // Whatever the leader left behind in its group goes too.
      kill('SIGKILL');
      resolve();
    });
    kill('SIGTERM');
  });
