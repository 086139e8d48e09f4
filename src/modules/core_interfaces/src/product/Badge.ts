/** A label on a product picture; compared by identity. */
export class Badge {
  readonly id?: number;
  readonly textColor?: string;
  readonly bgColor?: string;
  readonly text?: string;
  readonly picture?: string;

  constructor(p: { id?: number; textColor?: string; bgColor?: string; text?: string; picture?: string } = {}) {
    this.id = p.id;
    this.textColor = p.textColor;
    this.bgColor = p.bgColor;
    this.text = p.text;
    this.picture = p.picture;
  }
}
