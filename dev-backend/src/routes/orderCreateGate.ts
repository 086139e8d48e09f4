// What the stand-in does with "/order/create/": answer at once (the default), refuse, hold the answer until a
// test releases it, or create the order and then lose the answer (a gateway's 504 page, a cut connection). Only
// the test-only route changes it.

export type OrderCreateMode = 'normal' | 'fail' | 'hold' | 'gateway' | 'cut';

const LONGEST_HOLD_MS = 180_000;

let mode: OrderCreateMode = 'normal';
let waiting: (() => void)[] = [];

export const orderCreateMode = (): OrderCreateMode => mode;

export const setOrderCreateMode = (next: OrderCreateMode): void => {
  mode = next;
  if (next !== 'hold') releaseHeldOrders();
};

/** Lets every held create call go on. */
export const releaseHeldOrders = (): number => {
  const released = waiting.length;
  for (const go of waiting) go();
  waiting = [];
  return released;
};

/** Waits while creation is held (never longer than three minutes). */
export const passOrderCreateGate = (): Promise<void> => {
  if (mode !== 'hold') return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, LONGEST_HOLD_MS);
    waiting.push(() => {
      clearTimeout(timer);
      resolve();
    });
  });
};
