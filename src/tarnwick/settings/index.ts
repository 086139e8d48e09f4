export { type AppSettings, appSettings, createAppSettings, DEV_BACKEND_URL, readSetting } from './AppSettings';
