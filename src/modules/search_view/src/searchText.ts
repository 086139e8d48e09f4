/**
 * Characters the field drops: ©, ®, everything from U+2000 to U+3300 (dashes, "№" and "₽" too) and the
 * surrogate pairs of the emoji planes. Without the "u" flag a pair is matched as its two halves.
 */
const EMOJI = /(\u00a9|\u00ae|[\u2000-\u3300]|\ud83c[\ud000-\udfff]|\ud83d[\ud000-\udfff]|\ud83e[\ud000-\udfff])/g;

export const FIELD_LIMIT = 256;
export const REQUEST_LIMIT = 255;

/** What the field keeps of an input: no emoji, at most 256 characters. */
export const filterSearchInput = (text: string): string => text.replace(EMOJI, '').slice(0, FIELD_LIMIT);

/** The longest common prefix of the typed text and a suggestion, case-sensitive. */
export const commonPrefix = (typed: string, suggestion: string): string => {
  let i = 0;
  while (i < typed.length && i < suggestion.length && typed[i] === suggestion[i]) i++;
  return suggestion.slice(0, i);
};

/** First character upper case, the others lower case. */
export const capitalize = (text: string): string =>
  text.length === 0 ? text : text[0].toUpperCase() + text.slice(1).toLowerCase();
