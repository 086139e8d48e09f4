/** At least this long without a finished page entry before a quiet page counts as settled: Ionic waits up to
 * 300 ms for a page that is still loading before it starts the transition. */
const QUIET_WAIT_MS = 600;
/** Never longer than this: a page stuck half way must not hold every later navigation. */
const SETTLE_CAP_MS = 2000;

const transitionRunning = (): boolean => {
  if (document.querySelector('ion-router-outlet > .ion-page-invisible')) return true;
  if (typeof document.getAnimations !== 'function') return false;
  return document.getAnimations().some((animation) => {
    if (animation.playState !== 'running') return false;
    const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
    return target instanceof Element && target.closest('ion-router-outlet') !== null;
  });
};

/**
 * Settles once the page transition in the outlets has ended: a page finished entering and no page is still
 * transparent or animating, for two frames in a row.
 */
export const transitionSettled = (): Promise<void> =>
  new Promise((resolve) => {
    const started = performance.now();
    let entered = false;
    let quietFrames = 0;
    const onEnter = () => {
      entered = true;
    };
    // Ionic sends the page events without bubbling: a capturing listener still hears them.
    document.addEventListener('ionViewDidEnter', onEnter, true);
    const check = () => {
      const waited = performance.now() - started;
      quietFrames = transitionRunning() ? 0 : quietFrames + 1;
      if ((quietFrames >= 2 && (entered || waited >= QUIET_WAIT_MS)) || waited >= SETTLE_CAP_MS) {
        document.removeEventListener('ionViewDidEnter', onEnter, true);
        resolve();
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
