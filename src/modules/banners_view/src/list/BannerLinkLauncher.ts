import { createToken } from '@/modules/core_view_utils';

/** The platform's URL launcher as the banner list uses it: links outside the store open in the system. */
export interface BannerLinkLauncher {
  launch(url: string, mode: 'external'): Promise<boolean>;
}

export const BannerLinkLauncherToken = createToken<BannerLinkLauncher>('BannerLinkLauncher');
