import { createToken } from '@/modules/core_interfaces';

/** Opens links outside the app (the maps app, the dialler). */
export interface MapLinkLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<void>;
}

export const MapLinkLauncherToken = createToken<MapLinkLauncher>('MapLinkLauncher');
