import { ErrorDialogBundle, NavigationError, type StackRouter } from '@/modules/navigation';
import { ErrorDialogResult } from './ErrorDialogResult';
import { FallbackDialogHostKey } from './FallbackDialogHost';

export type ErrorDialogOptions = {
  readonly successButtonText: string;
  readonly titleText: string;
  readonly message?: string;
  readonly cancelButtonText?: string;
  readonly onSuccessTap?: () => void;
  readonly onCancelTap?: () => void;
};

/** Failures that mean the dialog route cannot be shown here, so the plain dialog stands in. */
const isStateError = (error: unknown): boolean => error instanceof NavigationError;

/**
 * Shows the error or confirmation dialog route and calls the callback of the button pressed (not awaited).
 * Settles once the dialog is closed and that callback was called; never fails.
 */
export const showErrorDialog = async (router: StackRouter, options: ErrorDialogOptions): Promise<void> => {
  try {
    const bundle = new ErrorDialogBundle({
      titleText: options.titleText,
      successButtonText: options.successButtonText,
      message: options.message,
      cancelButtonText: options.cancelButtonText,
      enableCancelButton: options.onCancelTap !== undefined && options.cancelButtonText !== undefined,
    });
    const result = await router.push<ErrorDialogResult>(bundle);
    if (result === ErrorDialogResult.onSuccessTap) options.onSuccessTap?.();
    else if (result === ErrorDialogResult.onCancelTap) options.onCancelTap?.();
  } catch (error) {
    if (isStateError(error)) {
      const host = router.navigatorContext?.lookup(FallbackDialogHostKey);
      if (host) {
        await host.show(options);
        return;
      }
    }
    const stack = error instanceof Error ? (error.stack ?? '') : '';
    console.debug(`dialogError:\n${String(error)}\n${stack}`);
  }
};
