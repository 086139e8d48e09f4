export { CapacitorConnectivity, fromConnectionStatus } from './CapacitorConnectivity';
export { createConnectivity } from './createConnectivity';
export { WebConnectivity } from './WebConnectivity';
