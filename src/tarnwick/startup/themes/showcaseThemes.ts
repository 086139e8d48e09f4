import { BannersTheme, ShowCaseTheme, SliderPaginationTheme } from '@/modules/showcase_view';

/** The banner widgets' theme extension (with its slider dots). */
export const bannersTheme = (): BannersTheme => BannersTheme.shipped();

/** The showcase page's theme extension. */
export const showCaseTheme = (): ShowCaseTheme => ShowCaseTheme.shipped();

/** The slider dots, also looked up on their own by the page indicators. */
export const sliderPaginationTheme = (): SliderPaginationTheme => SliderPaginationTheme.shipped();
