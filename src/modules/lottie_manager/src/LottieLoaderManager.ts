import { createToken } from '@/modules/core_interfaces';
/** A Lottie animation document, as the player takes it. */
export type LottieComposition = {
  readonly w: number;
  readonly h: number;
  readonly fr: number;
  readonly ip: number;
  readonly op: number;
  readonly layers: readonly unknown[];
  readonly [key: string]: unknown;
};

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** Checks that a loaded document is a Lottie composition the player can draw. */
export const toLottieComposition = (raw: unknown): LottieComposition => {
  const doc = raw as Partial<Record<string, unknown>> | null;
  if (
    typeof doc !== 'object' ||
    doc === null ||
    !isNumber(doc.w) ||
    !isNumber(doc.h) ||
    !isNumber(doc.fr) ||
    !isNumber(doc.ip) ||
    !isNumber(doc.op) ||
    !Array.isArray(doc.layers)
  ) {
    throw new Error('[LOTTIE]: the loader animation is not a Lottie composition');
  }
  return doc as LottieComposition;
};

// Kept out of the first bundle: the animation is needed only once the service registration awaits it.
const loadBundledLoader = async (): Promise<unknown> => (await import('../assets/loader.json')).default;

/**
 * Holds the app's loader animation, loaded once at start-up. The service registration awaits `init`, so the
 * composition is present for the whole life of the UI.
 */
export class LottieLoaderManager {
  /** The app asset the animation comes from. */
  static readonly asset = 'assets/loader.json';

  private loaded?: LottieComposition;

  constructor(private readonly load: () => Promise<unknown> = loadBundledLoader) {}

  /** The loaded composition; absent until `init` has finished. */
  get composition(): LottieComposition | undefined {
    return this.loaded;
  }

  async init(): Promise<void> {
    this.loaded = toLottieComposition(await this.load());
  }
}

/** The awaited entry of the service registration. */
export const LottieLoaderManagerToken = createToken<LottieLoaderManager>('LottieLoaderManager');
