// The app's settings, read once from the build-time VITE_* environment.
export { type AppSettings, appSettings, createAppSettings, DEV_BACKEND_URL, readSetting } from './AppSettings';
