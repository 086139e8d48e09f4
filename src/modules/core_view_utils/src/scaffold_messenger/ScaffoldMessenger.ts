import { ContextKey } from '@/modules/navigation';
import type { AppTheme } from '../theme/AppTheme';
import type { TextStyle } from '../theme/TextStyle';

/** One snack bar. Without a look of its own it takes the toolkit's default; without a duration, 4 s. */
export type SnackBar = {
  readonly text: string;
  readonly background?: number;
  readonly textStyle?: TextStyle;
  readonly centered?: boolean;
  readonly durationMs?: number;
};

export type MaterialBannerAction = { readonly text: string; readonly onPressed?: () => void };

/** A banner at the top of the screen that stays until it is hidden or one of its actions is pressed. */
export type MaterialBanner = {
  readonly text: string;
  readonly actions?: readonly MaterialBannerAction[];
  readonly background?: number;
  readonly textStyle?: TextStyle;
};

/** Shows snack bars one after another and at most one banner; it encloses the app's navigator. */
export interface ScaffoldMessenger {
  showSnackBar(snackBar: SnackBar): void;
  showMaterialBanner(banner: MaterialBanner): void;
  hideCurrentMaterialBanner(): void;
  /** The app theme at the messenger's place in the tree. */
  readonly theme: AppTheme | undefined;
}

/** Where a router's navigator finds its messenger. */
export const ScaffoldMessengerKey = new ContextKey<ScaffoldMessenger>('ScaffoldMessenger');
