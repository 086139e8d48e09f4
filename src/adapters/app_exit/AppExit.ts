import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Closes the app when the shopper steps back past its first screen. */
export interface AppExit {
  exit(): void;
}

/** On the device the app closes; a browser tab stays where it is. */
export const createAppExit = (): AppExit => ({
  exit: () => {
    if (Capacitor.isNativePlatform()) void App.exitApp();
  },
});
