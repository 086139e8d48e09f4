import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: process.env.VITE_ANDROID_APP_ID ?? 'ru.tarnwick.app',
  appName: 'Tarnwick',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    // Native HTTP on the device: no CORS, and the token code reads the answer's "Date" header.
    CapacitorHttp: { enabled: true },
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
