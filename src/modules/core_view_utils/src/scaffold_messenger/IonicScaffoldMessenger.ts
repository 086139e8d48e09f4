import type { ToastOptions } from '@ionic/core/components';
import { toastController } from '@ionic/core/components';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import type { AppTheme } from '../theme/AppTheme';
import { argbToCss } from '../theme/argbToCss';
import { type TextStyle, textStyleToCss } from '../theme/TextStyle';
import type { MaterialBanner, ScaffoldMessenger, SnackBar } from './ScaffoldMessenger';

/** The id the home screen gives its tab bar, so that snack bars stand above it instead of covering it. */
export const TAB_BAR_ID = 'app-tab-bar';

const DEFAULT_SNACK_BAR_DURATION_MS = 4000;

/** The part of a presented toast the messenger needs. */
export type ToastHandle = { dismiss(): Promise<boolean>; onDidDismiss(): Promise<unknown> };
export type ToastFactory = (options: ToastOptions) => Promise<ToastHandle & { present(): Promise<void> }>;

const ionicToast: ToastFactory = (options) => {
  defineToast();
  return toastController.create(options);
};

const cssText = (background: number | undefined, style: TextStyle | undefined, centered: boolean): string => {
  const parts: string[] = [];
  if (background !== undefined) parts.push(`--background: ${argbToCss(background)}`);
  const css = textStyleToCss(style);
  if (css.color) parts.push(`--color: ${css.color}`);
  if (css.fontSize) parts.push(`font-size: ${css.fontSize}`);
  if (css.fontWeight) parts.push(`font-weight: ${css.fontWeight}`);
  if (centered) parts.push('text-align: center');
  return parts.join('; ');
};

/**
 * The messenger over Ionic toasts: snack bars wait for the one on screen to go, as a queue; the banner is a toast
 * at the top that stays until hidden.
 */
export class IonicScaffoldMessenger implements ScaffoldMessenger {
  private readonly queue: SnackBar[] = [];
  private showing = false;
  private banner: Promise<ToastHandle> | undefined;

  constructor(
    private readonly options: {
      readonly theme?: () => AppTheme | undefined;
      readonly anchorId?: string;
      readonly createToast?: ToastFactory;
    } = {},
  ) {}

  get theme(): AppTheme | undefined {
    return this.options.theme?.();
  }

  showSnackBar(snackBar: SnackBar): void {
    this.queue.push(snackBar);
    if (!this.showing) void this.showNext();
  }

  showMaterialBanner(banner: MaterialBanner): void {
    this.hideCurrentMaterialBanner();
    const create = this.options.createToast ?? ionicToast;
    this.banner = create({
      message: banner.text,
      position: 'top',
      duration: 0,
      buttons: (banner.actions ?? []).map((action) => ({ text: action.text, handler: action.onPressed })),
      htmlAttributes: { style: cssText(banner.background, banner.textStyle, false), role: 'status' },
    }).then(async (toast) => {
      await toast.present();
      return toast;
    });
  }

  hideCurrentMaterialBanner(): void {
    const banner = this.banner;
    this.banner = undefined;
    void banner?.then((toast) => toast.dismiss());
  }

  private async showNext(): Promise<void> {
    const next = this.queue.shift();
    if (!next) {
      this.showing = false;
      return;
    }
    this.showing = true;
    const create = this.options.createToast ?? ionicToast;
    const anchorId = this.options.anchorId ?? TAB_BAR_ID;
    try {
      const toast = await create({
        message: next.text,
        duration: next.durationMs ?? DEFAULT_SNACK_BAR_DURATION_MS,
        position: 'bottom',
        // An anchor that is not on the page makes Ionic warn and ignore it.
        positionAnchor: typeof document !== 'undefined' && document.getElementById(anchorId) ? anchorId : undefined,
        htmlAttributes: { style: cssText(next.background, next.textStyle, next.centered === true), role: 'status' },
      });
      await toast.present();
      await toast.onDidDismiss();
    } catch (error) {
      console.warn('[SNACK_BAR]: could not show', error);
    }
    await this.showNext();
  }
}
