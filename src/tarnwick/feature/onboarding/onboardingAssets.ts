// The onboarding's own pictures; the bundler turns each import into the asset's address.
import brandzone from './assets/onboarbing_brandzone.svg';
import close from './assets/onboarding_close_icon.svg';
import club from './assets/onboarding_tarnwick_club.svg';
import welcome from './assets/onboarding_welcome.svg';

export const OnboardingAssets = { welcome, brandzone, club, close } as const;
