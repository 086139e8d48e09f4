/**
 * The page's app script waits on this before the app's code is evaluated. On the device the stored values come
 * through the native bridge, whose answer arrives in a task of its own: started first, that evaluation (one long
 * task on a slow phone) would hold the first requests until it ends.
 */
export class EarlyHandOver {
  private done: () => void = () => {};
  private readonly handed = new Promise<void>((resolve) => {
    this.done = resolve;
  });

  /** The early entry has read the stored values and sent its first requests, or handed them to its worker. */
  handOver(): void {
    this.done();
  }

  /**
   * Settles once the first requests were handed over, at the latest `waitMs` after `filesIn` (the app's files are
   * in, so the wait adds at most that much to the start).
   */
  whenHandedOver(waitMs: number, filesIn: Promise<void> = Promise.resolve()): Promise<void> {
    return new Promise((resolve) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      void filesIn.then(() => {
        timer = setTimeout(resolve, waitMs);
      });
      void this.handed.then(() => {
        clearTimeout(timer);
        resolve();
      });
    });
  }
}

/** The page's one: the early entry hands over, the page's app script waits. */
export const earlyHandOver = new EarlyHandOver();
