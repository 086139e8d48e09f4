/** The colour of the system's status bar; an adapter implements it. */
export interface StatusBarColor {
  /** 0xAARRGGBB. */
  setColor(argb: number): Promise<void>;
}
