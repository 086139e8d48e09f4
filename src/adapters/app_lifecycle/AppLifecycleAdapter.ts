import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppLifecycle, AppLifecycleState } from '@/modules/core_view_utils';

/** On the device: the app plugin's state changes, and the web view's `pagehide` as the view going away. */
export class CapacitorAppLifecycle implements AppLifecycle {
  constructor(private readonly target: Window = window) {}

  listen(listener: (state: AppLifecycleState) => void): () => void {
    if (!Capacitor.isNativePlatform()) return new WebAppLifecycle(this.target).listen(listener);
    const handle = App.addListener('appStateChange', ({ isActive }) => listener(isActive ? 'resumed' : 'paused'));
    const onPageHide = () => listener('detached');
    this.target.addEventListener('pagehide', onPageHide);
    return () => {
      void handle.then((h) => h.remove());
      this.target.removeEventListener('pagehide', onPageHide);
    };
  }
}

/** In a browser: a hidden tab is in the background, a shown one in the foreground; `pagehide` ends the view. */
export class WebAppLifecycle implements AppLifecycle {
  constructor(private readonly target: Window = window) {}

  listen(listener: (state: AppLifecycleState) => void): () => void {
    const doc = this.target.document;
    const onVisibility = () => listener(doc.visibilityState === 'visible' ? 'resumed' : 'paused');
    const onPageHide = () => listener('detached');
    doc.addEventListener('visibilitychange', onVisibility);
    this.target.addEventListener('pagehide', onPageHide);
    return () => {
      doc.removeEventListener('visibilitychange', onVisibility);
      this.target.removeEventListener('pagehide', onPageHide);
    };
  }
}
