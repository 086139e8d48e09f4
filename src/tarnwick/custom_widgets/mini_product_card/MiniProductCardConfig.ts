/** The store tile's config: it carries no settings, but a tree without it cannot build a tile. */
export class MiniProductCardConfig {
  constructor() {
    Object.freeze(this);
  }
}
