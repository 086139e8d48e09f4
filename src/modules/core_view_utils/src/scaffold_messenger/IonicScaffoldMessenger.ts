import type { ToastOptions } from '@ionic/core/components';
import { toastController } from '@ionic/core/components';
import type { AppTheme } from '../theme/AppTheme';
import { argbToCss } from '../theme/argbToCss';
import { type TextStyle, textStyleToCss } from '../theme/TextStyle';
import type { MaterialBanner, ScaffoldMessenger, SnackBar } from './ScaffoldMessenger';
import './snackBar.css';

/** The id the home screen gives its tab bar, so that snack bars stand above it instead of covering it. */
export const TAB_BAR_ID = 'app-tab-bar';

/**
 * Marks a page's bottom button (`{...{ [SNACK_BAR_ANCHOR]: true }}`): a snack bar shown while that page is in
 * front stands above it instead of covering it.
 */
export const SNACK_BAR_ANCHOR = 'data-snack-bar-anchor';

const shown = (element: Element | null): element is HTMLElement =>
  element instanceof HTMLElement && element.getClientRects().length > 0 && !element.closest('.ion-page-hidden');

/** The element a bottom snack bar stands on: the front page's marked button, else the tab bar, else none. */
const snackBarAnchor = (tabBarId: string): HTMLElement | undefined => {
  if (typeof document === 'undefined') return undefined;
  const marked = [...document.querySelectorAll(`[${SNACK_BAR_ANCHOR}]`)].filter(shown);
  const tabBar = document.getElementById(tabBarId);
  return marked.at(-1) ?? (shown(tabBar) ? tabBar : undefined);
};

const DEFAULT_SNACK_BAR_DURATION_MS = 4000;

/** The part of a presented toast the messenger needs. */
export type ToastHandle = { dismiss(): Promise<boolean>; onDidDismiss(): Promise<unknown> };
export type ToastFactory = (options: ToastOptions) => Promise<ToastHandle & { present(): Promise<void> }>;

// The toast element loads with the first message, not with the first screen.
const ionicToast: ToastFactory = async (options) => {
  (await import('@ionic/core/components/ion-toast.js')).defineCustomElement();
  return toastController.create(options);
};

type Look = { readonly background?: number; readonly textStyle?: TextStyle; readonly centered: boolean };

/**
 * The toast's look as CSS variables on the element (read by `snackBar.css`). Ionic's toast sets its own host
 * style when it renders, which drops a style handed over through `htmlAttributes`; variables set on the element
 * and a class stay.
 */
export const lookVariables = (look: Look): Record<string, string> => {
  const vars: Record<string, string> = {};
  if (look.background !== undefined) vars['--background'] = argbToCss(look.background);
  const css = textStyleToCss(look.textStyle);
  if (css.color) vars['--color'] = String(css.color);
  if (css.fontSize !== undefined) vars['--snack-bar-font-size'] = String(css.fontSize);
  if (css.fontWeight !== undefined) vars['--snack-bar-font-weight'] = String(css.fontWeight);
  return vars;
};

const lookClass = (look: Look): string => (look.centered ? 'snack-bar snack-bar-centered' : 'snack-bar');

const dressed = async <T extends ToastHandle>(toast: Promise<T>, look: Look): Promise<T> => {
  const element = await toast;
  const style = (element as { style?: unknown }).style;
  if (typeof CSSStyleDeclaration !== 'undefined' && style instanceof CSSStyleDeclaration) {
    for (const [name, value] of Object.entries(lookVariables(look))) style.setProperty(name, value);
  }
  return element;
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
    const look: Look = { background: banner.background, textStyle: banner.textStyle, centered: false };
    this.banner = dressed(
      create({
        message: banner.text,
        position: 'top',
        duration: 0,
        buttons: (banner.actions ?? []).map((action) => ({ text: action.text, handler: action.onPressed })),
        cssClass: `${lookClass(look)} material-banner`,
        htmlAttributes: { role: 'status' },
      }),
      look,
    ).then(async (toast) => {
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
    const tabBarId = this.options.anchorId ?? TAB_BAR_ID;
    try {
      const look: Look = { background: next.background, textStyle: next.textStyle, centered: next.centered === true };
      const toast = await dressed(
        create({
          message: next.text,
          duration: next.durationMs ?? DEFAULT_SNACK_BAR_DURATION_MS,
          position: 'bottom',
          // An anchor that is not on the page makes Ionic warn and ignore it; a hidden one (the tab bar of a page
          // above the tabs) has no box, and the toast would stand at the top.
          positionAnchor: snackBarAnchor(tabBarId),
          cssClass: lookClass(look),
          htmlAttributes: { role: 'status' },
        }),
        look,
      );
      await toast.present();
      await toast.onDidDismiss();
    } catch (error) {
      console.warn('[SNACK_BAR]: could not show', error);
    }
    await this.showNext();
  }
}
