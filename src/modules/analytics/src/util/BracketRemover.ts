import { shortListText } from './shortListText';

const BRACKETS = /[()[\]{}]/g;

export const BracketRemover = {
  /** Removes every ( ) [ ] { } character. */
  removeBrackets: (text: string): string => text.replace(BRACKETS, ''),
} as const;

/** The list text of a sequence: its short text without brackets ("(x(1), y)" becomes "x1, y"). */
export const listText = (values: readonly string[]): string => BracketRemover.removeBrackets(shortListText(values));
