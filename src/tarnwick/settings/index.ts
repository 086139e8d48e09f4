// The app's settings, read once from the build-time VITE_* environment.
export {
  type AppSettings,
  appSettings,
  createAppSettings,
  createDadataSettings,
  type DadataSettings,
  DEFAULT_DADATA_TOKEN,
  DEV_BACKEND_URL,
  dadataSettings,
  readSetting,
  type SplitPaySettings,
} from './AppSettings';
