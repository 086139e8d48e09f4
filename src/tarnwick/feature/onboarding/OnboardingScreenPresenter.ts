import type { PreferencesAdapter } from '@/adapters/preferences';
import { Presenter } from '@/modules/core_view_utils';
import { PageRouteInfo, type RouteRequest } from '@/modules/navigation';
import { SHOW_ONBOARDING_KEY } from '../../app_starter';

export const ONBOARDING_PAGES = 3;
export const PAGE_ANIMATION_MS = 300;

/** The paged view the onboarding leafs through. */
export interface OnboardingPager {
  /** The scroll position in pages (fractional while moving); undefined before the view is laid out. */
  readonly page: number | undefined;
  animateToPage(page: number, durationMs: number): void;
  dispose(): void;
}

/** The home route with the link the app was started with. */
export const homeRoute = (deeplink: string | undefined): RouteRequest =>
  new PageRouteInfo('HomeRoute', '/', { deeplink: deeplink ?? null });

export type OnboardingScreenPresenterDeps = {
  readonly deeplink: string | undefined;
  /** Shows a route in place of the onboarding, so that going back does not return to it. */
  readonly replaceRoute: (route: RouteRequest) => Promise<void>;
  readonly preferences: () => Promise<PreferencesAdapter>;
  readonly pager: OnboardingPager;
};

/** The three first-start pages: taps on either half leaf, the last right tap or the close icon finish. */
export class OnboardingScreenPresenter extends Presenter {
  private finishing = false;

  constructor(private readonly deps: OnboardingScreenPresenterDeps) {
    super();
  }

  get deeplink(): string | undefined {
    return this.deps.deeplink;
  }

  /** A tap-up at `x` on a layout `maxWidth` wide. */
  async screenTap(maxWidth: number, x: number): Promise<void> {
    const page = Math.round(this.deps.pager.page ?? 0);
    const left = x < maxWidth / 2;
    if (left) {
      if (page > 0) this.deps.pager.animateToPage(page - 1, PAGE_ANIMATION_MS);
      return;
    }
    if (page >= ONBOARDING_PAGES - 1) {
      await this.openNextPage();
      return;
    }
    this.deps.pager.animateToPage(page + 1, PAGE_ANIMATION_MS);
  }

  /** Stores that the onboarding was seen and opens home in its place. */
  async openNextPage(): Promise<void> {
    if (this.finishing) return;
    this.finishing = true;
    await this.saveOnboarding();
    await this.deps.replaceRoute(homeRoute(this.deps.deeplink));
  }

  /**
   * Writes false without waiting for the write. A store that cannot be reached or a failed write is logged and
   * the shopper still reaches home; the onboarding then shows again at the next start.
   */
  private async saveOnboarding(): Promise<void> {
    try {
      const preferences = await this.deps.preferences();
      preferences.setBool(SHOW_ONBOARDING_KEY, false).catch((error: unknown) => {
        console.warn('[ONBOARDING]: the finish was not stored', String(error));
      });
    } catch (error) {
      console.warn('[ONBOARDING]: no preferences store', String(error));
    }
  }

  override dispose(): void {
    this.deps.pager.dispose();
    super.dispose();
  }
}
