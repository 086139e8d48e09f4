/** Whether the onboarding is still to be shown (absent: yes). */
export const SHOW_ONBOARDING_KEY = 'showOnboarding';
