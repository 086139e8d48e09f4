/** The no-network page's texts and look; one instance from the composition root. */
export class NoNetworkScreenConfig {
  /** Width of the retry button; undefined stretches it over the page. */
  readonly buttonWidth: number | undefined;
  readonly titleText: string;
  readonly subtitleText: string;
  readonly buttonText: string;
  readonly imageAsset: string;
  readonly buttonColor: number;
  /** Carried for other pages; the shipped page does not read them. */
  readonly showImage: boolean;
  readonly showSubtitle: boolean;
  readonly secondaryColor: number;

  constructor(args: Partial<Omit<NoNetworkScreenConfig, never>> = {}) {
    this.buttonWidth = args.buttonWidth;
    this.titleText = args.titleText ?? 'Нет подключения к интернету';
    this.subtitleText = args.subtitleText ?? 'Проверьте подключение к сети';
    this.buttonText = args.buttonText ?? 'Повторить';
    this.imageAsset = args.imageAsset ?? 'assets/svg/no_network.svg';
    this.buttonColor = args.buttonColor ?? 0xff525665;
    this.showImage = args.showImage ?? true;
    this.showSubtitle = args.showSubtitle ?? true;
    this.secondaryColor = args.secondaryColor ?? 0xff525665;
    Object.freeze(this);
  }
}
