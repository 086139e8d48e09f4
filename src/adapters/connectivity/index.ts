// Adapter of the network status: the Capacitor and the web implementations.
export { CapacitorConnectivity, fromConnectionStatus } from './CapacitorConnectivity';
export { createConnectivity } from './createConnectivity';
export { WebConnectivity } from './WebConnectivity';
