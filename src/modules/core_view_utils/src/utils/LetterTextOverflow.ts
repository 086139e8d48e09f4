/** The text with a zero-width space after every code point, so a long word may wrap at any letter. */
export const breakWord = (text: string): string => Array.from(text, (c) => `${c}\u200b`).join('');

export const LetterTextOverflow = { breakWord } as const;
