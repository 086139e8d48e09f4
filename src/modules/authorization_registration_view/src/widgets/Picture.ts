/** A picture of a config: its address, its width and the space around it. */
export type Picture = {
  readonly src: string;
  readonly width: number;
  readonly top?: number;
  readonly bottom?: number;
};
