/** One tab (brand zone) of the showcase; tabs are map keys and compare by identity. */
export class Tab {
  readonly tab: string;
  readonly logo?: string;
  readonly picture?: string;
  readonly title?: string;
  readonly description?: string;
  constructor(p: { tab: string; logo?: string; picture?: string; title?: string; description?: string }) {
    this.tab = p.tab;
    this.logo = p.logo;
    this.picture = p.picture;
    this.title = p.title;
    this.description = p.description;
  }
}
