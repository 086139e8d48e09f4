// Push messages and the notification permission: the port, the Capacitor and web implementations.
export { CapacitorPush, createPush, WebPush } from './CapacitorPush';
export type { DeliveredPush, PermissionState, PushAdapter, PushMessage } from './PushAdapter';
export { TapReplayingPush } from './TapReplayingPush';
