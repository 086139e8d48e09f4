// Adapter of the app's foreground and background changes (the app plugin on the device, page visibility on the web).
export { CapacitorAppLifecycle, WebAppLifecycle } from './AppLifecycleAdapter';
