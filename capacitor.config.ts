import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: process.env.VITE_ANDROID_APP_ID ?? 'ru.tarnwick.app',
  appName: 'Tarnwick',
  webDir: 'dist',
  android: { allowMixedContent: false },
};

export default config;
