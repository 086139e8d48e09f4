// The onboarding of the first start: three pages, then home with the start-up link.
export { OnboardingScreen } from './OnboardingScreen';
export {
  homeRoute,
  ONBOARDING_PAGES,
  type OnboardingPager,
  OnboardingScreenPresenter,
  type OnboardingScreenPresenterDeps,
  PAGE_ANIMATION_MS,
} from './OnboardingScreenPresenter';
