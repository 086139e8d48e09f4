import { BehaviorSubject, type Observable } from 'rxjs';

export enum TooltipStatus {
  isHidden = 'isHidden',
  isShowing = 'isShowing',
}

export const tooltipStatusText = (status: TooltipStatus): string => `TooltipStatus.${status}`;

export type ShowTooltip = (options?: { readonly immediately?: boolean; readonly autoClose?: boolean }) => Promise<void>;
export type HideTooltip = (options?: { readonly immediately?: boolean; readonly autoClose?: boolean }) => Promise<void>;

export const defaultShowTooltip: ShowTooltip = async () => {};
export const defaultHideTooltip: HideTooltip = async () => {};

/**
 * Shows and hides the warning bubble of one field. It outlives the bubble: it keeps the last status and calls the
 * operations of the bubble that attached last; before any attaches, both do nothing.
 */
export class CustomTooltipController {
  private readonly status = new BehaviorSubject<TooltipStatus>(TooltipStatus.isHidden);
  private show: ShowTooltip = defaultShowTooltip;
  private hide: HideTooltip = defaultHideTooltip;

  get value(): TooltipStatus {
    return this.status.value;
  }

  set value(status: TooltipStatus) {
    if (status !== this.status.value) this.status.next(status);
  }

  get status$(): Observable<TooltipStatus> {
    return this.status;
  }

  showTooltip(options?: { readonly immediately?: boolean; readonly autoClose?: boolean }): Promise<void> {
    return this.show(options);
  }

  hideTooltip(options?: { readonly immediately?: boolean }): Promise<void> {
    return this.hide(options);
  }

  attach(hide: HideTooltip, show: ShowTooltip): void {
    this.hide = hide;
    this.show = show;
  }

  /** Goes back to the do-nothing operations when the attached bubble leaves, if it is still the attached one. */
  detach(hide: HideTooltip, show: ShowTooltip): void {
    if (this.hide === hide) this.hide = defaultHideTooltip;
    if (this.show === show) this.show = defaultShowTooltip;
  }

  dispose(): void {
    this.status.complete();
    this.show = defaultShowTooltip;
    this.hide = defaultHideTooltip;
  }
}
