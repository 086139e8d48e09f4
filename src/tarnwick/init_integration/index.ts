// Start of the outside SDKs and the routing of uncaught errors to crash reporting.
export {
  type IntegrationOptions,
  type IntegrationSdks,
  type IntegrationSettings,
  initIntegration,
  onAppsFlyerDeepLinking,
  pushDataOf,
} from './initIntegration';
export {
  installUncaughtErrorHandlers,
  recordToolkitError,
  responseBodyLine,
  routeUncaughtError,
} from './uncaughtErrors';
