/*
 * Picks the plugin-backed connectivity on a native platform and the window-event one elsewhere;
 * each call builds a new instance.
 */
import { Capacitor } from '@capacitor/core';
import type { IConnectivity } from '@/modules/no_network';
import { CapacitorConnectivity } from './CapacitorConnectivity';
import { WebConnectivity } from './WebConnectivity';

export const createConnectivity = (): IConnectivity =>
  Capacitor.isNativePlatform() ? new CapacitorConnectivity() : new WebConnectivity();
