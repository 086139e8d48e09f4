/** A cubic Bézier easing from (0, 0) to (1, 1) through the control points (a, b) and (c, d). */
export const cubic =
  (a: number, b: number, c: number, d: number) =>
  (t: number): number => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    const at = (p1: number, p2: number, m: number) => 3 * p1 * (1 - m) ** 2 * m + 3 * p2 * (1 - m) * m ** 2 + m ** 3;
    // Bisection on x, then y at that parameter.
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (at(a, c, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(b, d, (lo + hi) / 2);
  };

export const easeInCirc = cubic(0.6, 0.04, 0.98, 0.335);
export const easeIn = cubic(0.42, 0, 1, 1);

/** The curve applied between `begin` and `end`: 0 before, 1 after. */
export const interval =
  (begin: number, end: number, curve: (t: number) => number) =>
  (t: number): number =>
    curve(Math.min(1, Math.max(0, (t - begin) / (end - begin))));

/** How far the pull has gone towards the trigger distance, from 0 to 1. */
export const pullValue = (pulledExtent: number, triggerPullDistance: number): number => {
  const v = pulledExtent / triggerPullDistance;
  if (Number.isNaN(v)) return 1;
  return Math.min(1, Math.max(0, v));
};

export const dragOpacity = interval(0.1, 0.6, easeInCirc);
export const doneOpacity = interval(0, 0.6, easeIn);
