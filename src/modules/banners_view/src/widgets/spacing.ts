import type { Banner } from '@/modules/core_interfaces';

/** The space above and below an element: the banner's margins, or these defaults when absent. */
export const bannerSpacing = (banner: Banner, above: number, below: number): { top: number; bottom: number } => ({
  top: banner.marginTop ?? above,
  bottom: banner.marginBottom ?? below,
});
