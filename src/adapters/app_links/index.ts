// Links the platform opens in the running app: the app plugin's on the device, hand-fed ones for tests.
export { type AppLinkSource, CapacitorAppLinks, ManualAppLinks, mergedAppLinks } from './AppLinksAdapter';
