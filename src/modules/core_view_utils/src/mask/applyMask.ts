/**
 * Lays `text` over `mask` in one walk: a mask character equal to the text character is copied and both move on;
 * a "0" takes the next digit (other text characters are skipped); any other mask character is written and only
 * the mask moves on. The walk stops when either runs out, so a fixed tail is written only once a digit follows.
 */
export const applyMask = (mask: string, text: string): string => {
  let out = '';
  let m = 0;
  let t = 0;
  while (m < mask.length && t < text.length) {
    const maskChar = mask[m];
    const textChar = text[t];
    if (maskChar === textChar) {
      out += textChar;
      m++;
      t++;
    } else if (maskChar === '0') {
      if (textChar >= '0' && textChar <= '9') {
        out += textChar;
        m++;
      }
      t++;
    } else {
      out += maskChar;
      m++;
    }
  }
  return out;
};

/** Keeps only the digits. */
export const digitsOf = (text: string): string => text.replace(/[^0-9]/g, '');

/** Keeps "+" and the digits: the form in which a phone is sent. */
export const phoneDigitsOf = (text: string): string => (text.match(/[+0-9]+/g) ?? []).join('');

/**
 * Asked before an edit is applied; false rejects it. The hook may set the controller's text itself (the
 * trunk-prefix veto does).
 */
export type BeforeChange = (controller: MaskedTextController, newText: string) => boolean;

/**
 * The text of a masked field. Every edit goes through the before-change hook, then the mask; listeners hear each
 * applied change.
 */
export class MaskedTextController {
  private current = '';
  private readonly listeners = new Set<(text: string) => void>();

  constructor(
    readonly mask: string,
    private readonly beforeChange?: BeforeChange,
  ) {}

  get text(): string {
    return this.current;
  }

  /** Sets the text as given to the mask, without asking the hook (the program's own writes). */
  set text(value: string) {
    const masked = applyMask(this.mask, value);
    if (masked === this.current) return;
    this.current = masked;
    for (const l of [...this.listeners]) l(masked);
  }

  /** An edit by the shopper; answers the text the field shows afterwards. */
  edit(newText: string): string {
    if (this.beforeChange && !this.beforeChange(this, newText)) return this.current;
    this.text = newText;
    return this.current;
  }

  addListener(listener: (text: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/**
 * A Russian number typed with the domestic trunk prefix ("8") or an 8 right after the fixed 7 leaves the field at
 * the bare "+7 ": the hook writes a blank, which the mask turns into "+7 ", and rejects the edit.
 */
export const vetoTrunkPrefix: BeforeChange = (controller, newText) => {
  if (newText === '8' || newText === '78') {
    controller.text = ' ';
    return false;
  }
  return true;
};
