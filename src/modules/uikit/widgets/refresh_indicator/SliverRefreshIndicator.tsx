import type { RefresherEventDetail } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { IonRefresher } from '@/modules/ionic_controls';
import { useRefreshIndicatorThemeOrDefault } from './RefreshIndicatorTheme';
import { RefreshIndicatorWrapper } from './RefreshIndicatorWrapper';
import { RefreshMode, refreshModeOfClasses } from './RefreshMode';
import { pullValue } from './refreshCurves';

// How long the refresher takes to close after a refresh (Ionic's default close duration).
const CLOSE_MS = 280;

type Frame = { readonly mode: RefreshMode; readonly value: number };

/**
 * Pull-to-refresh at the top of an `IonContent`: pulling the theme's trigger distance and releasing runs
 * `onRefresh`; the indicator follows the pull and stays while the refresh runs.
 */
export const SliverRefreshIndicator = ({ onRefresh }: { onRefresh: () => Promise<unknown> }) => {
  const theme = useRefreshIndicatorThemeOrDefault();
  const ref = useRef<HTMLIonRefresherElement>(null);
  const [frame, setFrame] = useState<Frame>({ mode: RefreshMode.inactive, value: 0 });
  const pulled = useRef(0);

  useEffect(() => {
    const el = ref.current;
    if (!el) return undefined;
    let closing = 0;
    const follow = () => {
      const mode = refreshModeOfClasses(el.classList);
      cancelAnimationFrame(closing);
      if (mode === RefreshMode.done) {
        // The indicator shrinks away with the closing refresher.
        const start = performance.now();
        const step = (now: number) => {
          const value = Math.max(0, 1 - (now - start) / CLOSE_MS);
          setFrame({ mode, value });
          if (value > 0) closing = requestAnimationFrame(step);
        };
        closing = requestAnimationFrame(step);
        setFrame({ mode, value: 1 });
        return;
      }
      const value = mode === RefreshMode.inactive ? 0 : mode === RefreshMode.drag ? pulled.current : 1;
      setFrame({ mode, value });
    };
    const observer = new MutationObserver(follow);
    observer.observe(el, { attributes: true, attributeFilter: ['class'] });
    return () => {
      observer.disconnect();
      cancelAnimationFrame(closing);
    };
  }, []);

  const onPull = useCallback(async () => {
    const el = ref.current;
    if (!el) return;
    const progress = await el.getProgress();
    // Ionic reports the pull as a share of the trigger distance.
    pulled.current = pullValue(progress * theme.triggerPullDistance, theme.triggerPullDistance);
    setFrame((f) => (f.mode === RefreshMode.drag ? { mode: f.mode, value: pulled.current } : f));
  }, [theme.triggerPullDistance]);

  const onIonRefresh = useCallback(
    (e: CustomEvent<RefresherEventDetail>) => {
      void Promise.resolve()
        .then(onRefresh)
        .catch((error: unknown) => console.error('[REFRESH]: the refresh failed', error))
        .finally(() => e.detail.complete());
    },
    [onRefresh],
  );

  return (
    <IonRefresher
      ref={ref}
      slot="fixed"
      pullMin={theme.triggerPullDistance}
      // The refresh starts on release only, however far the list is pulled.
      pullMax={Number.MAX_SAFE_INTEGER}
      onIonPull={onPull}
      onIonRefresh={onIonRefresh}
      style={{ height: theme.indicatorExtent }}
    >
      <RefreshIndicatorWrapper refreshState={frame.mode} value={frame.value} />
    </IonRefresher>
  );
};
