/** Offsets are UTF-16 positions in the text; -1 marks an empty range. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: { readonly baseOffset: number; readonly extentOffset: number };
  readonly composing: { readonly start: number; readonly end: number };
}

export const editingValue = (text: string, cursor = text.length): TextEditingValue => ({
  text,
  selection: { baseOffset: cursor, extentOffset: cursor },
  composing: { start: -1, end: -1 },
});

let segmenter: Intl.Segmenter | undefined;
const graphemes = (text: string): string[] => {
  segmenter ??= new Intl.Segmenter('ru', { granularity: 'grapheme' });
  return Array.from(segmenter.segment(text), (s) => s.segment);
};

/**
 * Limits an input to `maxLength` user-perceived characters (grapheme clusters), also while an input-method
 * composition is under way.
 */
export class LengthLimitingTextFieldFormatterFixed {
  constructor(readonly maxLength?: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const max = this.maxLength;
    if (max === undefined || max <= 0) return newValue;
    const next = graphemes(newValue.text);
    if (next.length <= max) return newValue;
    if (graphemes(oldValue.text).length === max) return oldValue;

    const text = next.slice(0, max).join('');
    const length = text.length;
    const { baseOffset, extentOffset } = newValue.selection;
    const { start, end } = newValue.composing;
    const keepComposing = start >= 0 && end > start && start < length;
    return {
      text,
      selection: {
        baseOffset: Math.min(Math.min(baseOffset, extentOffset), length),
        extentOffset: Math.min(Math.max(baseOffset, extentOffset), length),
      },
      composing: keepComposing ? { start, end: Math.min(end, length) } : { start: -1, end: -1 },
    };
  }
}
