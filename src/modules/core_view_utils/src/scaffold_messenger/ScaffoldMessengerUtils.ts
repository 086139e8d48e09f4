import type { StackRouter } from '@/modules/navigation';
import { throttleKeyed } from '../debounce/keyedTimers';
import { CoreViewUtilsTheme, DEFAULT_SNACK_BAR_BACKGROUND, DEFAULT_SNACK_BAR_TEXT_STYLE } from './CoreViewUtilsTheme';
import { type MaterialBanner, type ScaffoldMessenger, ScaffoldMessengerKey } from './ScaffoldMessenger';

export const INFO_SNACK_BAR_THROTTLE_MS = 2000;
export const INFO_SNACK_BAR_DURATION_MS = 2000;

const messengerOf = (router: StackRouter): ScaffoldMessenger | undefined => {
  const messenger = router.navigatorContext?.lookup(ScaffoldMessengerKey);
  if (!messenger) console.warn('[SNACK_BAR]: no messenger above the navigator');
  return messenger;
};

/**
 * The themed info snack bar, at most once per text every 2 s (counted from the call that showed it); different
 * texts never hold each other back.
 */
export const showInfoSnackBar = (router: StackRouter, text: string): void => {
  const messenger = messengerOf(router);
  if (!messenger) return;
  const theme = messenger.theme?.extension(CoreViewUtilsTheme);
  throttleKeyed(`show-snackbar-event-${text}`, INFO_SNACK_BAR_THROTTLE_MS, () =>
    messenger.showSnackBar({
      text,
      centered: true,
      // A theme that leaves a field open keeps the shipped look for it, not the toolkit's.
      background: theme?.snackBarBackground ?? DEFAULT_SNACK_BAR_BACKGROUND,
      textStyle: theme?.snackBarTextStyle ?? DEFAULT_SNACK_BAR_TEXT_STYLE,
      durationMs: INFO_SNACK_BAR_DURATION_MS,
    }),
  );
};

/** A plain snack bar with the toolkit's look, shown every time (queued behind the one on screen). */
export const showErrorSnackBar = (router: StackRouter, text: string): void => {
  messengerOf(router)?.showSnackBar({ text });
};

export const showMaterialBanner = (router: StackRouter, banner: MaterialBanner): void => {
  messengerOf(router)?.showMaterialBanner(banner);
};

export const hideMaterialBanner = (router: StackRouter): void => {
  messengerOf(router)?.hideCurrentMaterialBanner();
};
