import type { ReactNode } from 'react';
import type { Banner, BannerSlider } from '@/modules/core_interfaces';

/** A test on a banner and the element that draws it; the banner list uses the first builder whose test holds. */
export abstract class ShowcaseElementsBuilder {
  constructor(readonly test: (banner: Banner) => boolean) {}
}

/** An element whose tap is the banner's own tap. */
export class BannerBuilder extends ShowcaseElementsBuilder {
  constructor(
    test: (banner: Banner) => boolean,
    readonly build: (banner: Banner, onTap: () => void) => ReactNode,
  ) {
    super(test);
  }
}

/** An element of slider items; its tap hands over the tapped item. */
export class BannerSliderBuilder extends ShowcaseElementsBuilder {
  constructor(
    test: (banner: Banner) => boolean,
    readonly build: (banner: Banner, onTapSlider: (slider: BannerSlider) => void) => ReactNode,
  ) {
    super(test);
  }
}

/** A test that holds when the banner's element kind is exactly `kind`. */
export const elementTypeIs =
  (kind: string) =>
  (banner: Banner): boolean =>
    banner.elementType === kind;
