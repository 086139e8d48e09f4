/**
 * Ends the current task: what follows runs in a task of its own, so that a slow phone paints and answers input
 * between start-up's steps instead of after one long task. A message, not a timer: no clamping, and fake
 * timers in tests leave it alone.
 */
export const nextTask = (): Promise<void> =>
  new Promise((resolve) => {
    if (typeof MessageChannel === 'undefined') {
      setTimeout(resolve, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      channel.port2.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
