// Adapter of the platform share sheet (Capacitor's plugin on the device, the browser's share where present).
export { CapacitorShareSheet } from './ShareAdapter';
