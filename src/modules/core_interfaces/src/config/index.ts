export { AppConfig, type AppConfigFields, readStoredAppConfig } from './AppConfig';
export { DebugConfig, type DebugConfigFields } from './DebugConfig';
export type { Environment } from './Environment';
export { ConfigFormatError } from './readField';
