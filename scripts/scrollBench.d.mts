/** Where the scroll run finds a list's cards, its cells and the tiles in them. */
export type ScrollTarget = {
  readonly selector: string;
  readonly card: { readonly selector: string; readonly prefix: number };
  readonly cellOf: { readonly selector: string; readonly filled: string };
  readonly tile: string;
  readonly stepPx: number;
  readonly stepMs: number;
  readonly settleMs: number;
  readonly slowMs?: number;
};

/** What the scroll run read while it scrolled a list to its end. */
export type ScrollReading = {
  readonly frames: number[];
  readonly longTasks: number[];
  readonly movedMs: number;
  readonly firstSeen: string[];
  /** Each two cards seen next to each other, as "upper lower" ids. */
  readonly neighbours: string[];
  readonly twice: number;
  readonly shownCells: number;
  readonly emptyCells: number;
  readonly blankPictures: number;
  readonly tilesMade: number;
  readonly domAtStart: number;
  readonly domAtEnd: number;
};

export const scrollInPage: (target: ScrollTarget) => Promise<ScrollReading>;
/** The cards shown against the ids listed: every product once, in its order, or the first fault found. */
export const orderCheck: (r: ScrollReading & { readonly expected?: readonly string[] }) => string;
export const picturesOf: (args: readonly string[]) => string[];
export const runScrollBench: (options?: Record<string, unknown>) => Promise<void>;
