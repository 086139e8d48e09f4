/**
 * The pages a browser build can watch inside its frame: those of `origin` under `paths`, which the dev and
 * preview servers serve on the app's own origin. Anything else loads as it is, and its navigations stay unseen.
 */
export type ProxiedPages = {
  readonly origin: string;
  readonly paths: readonly string[];
};

const originOf = (url: string): string | undefined => {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};

/** Maps addresses between the page's own (as the page and the app know it) and the frame's (the app's origin). */
export class FrameAddresses {
  private readonly remote: string | undefined;

  constructor(
    private readonly pages: ProxiedPages | undefined,
    private readonly appOrigin: string,
  ) {
    this.remote = pages ? originOf(pages.origin) : undefined;
  }

  private proxiedPath(url: URL): boolean {
    return this.pages?.paths.some((p) => url.pathname.startsWith(p)) ?? false;
  }

  /** The frame's address of a page, or the page's own when it is not served on the app's origin. */
  toFrame(url: string): string {
    if (!this.remote) return url;
    try {
      const parsed = new URL(url);
      if (parsed.origin !== this.remote || !this.proxiedPath(parsed)) return url;
      return `${this.appOrigin}${parsed.pathname}${parsed.search}${parsed.hash}`;
    } catch {
      return url;
    }
  }

  /** The page's own address of what the frame shows. */
  toPage(frameUrl: string): string {
    if (!this.remote) return frameUrl;
    try {
      const parsed = new URL(frameUrl);
      if (parsed.origin !== this.appOrigin || !this.proxiedPath(parsed)) return frameUrl;
      return `${this.remote}${parsed.pathname}${parsed.search}${parsed.hash}`;
    } catch {
      return frameUrl;
    }
  }

  /** Whether the frame can watch this page (it is served on the app's origin). */
  watchable(url: string): boolean {
    return this.toFrame(url) !== url || originOf(url) === this.appOrigin;
  }
}
