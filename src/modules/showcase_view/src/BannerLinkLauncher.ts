import { createToken } from '@/modules/core_view_utils';

/**
 * The platform's URL launcher as the banner lists use it: links outside the store open in the system. Declared with
 * the showcase (on the first screen) so that registering it does not load the banner list.
 */
export interface BannerLinkLauncher {
  launch(url: string, mode: 'external'): Promise<boolean>;
}

export const BannerLinkLauncherToken = createToken<BannerLinkLauncher>('BannerLinkLauncher');
