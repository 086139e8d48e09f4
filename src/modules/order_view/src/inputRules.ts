import { allowOnly, editingValue, LengthLimitingTextFieldFormatterFixed } from '@/modules/core_view_utils';

export const FIELD_MAX_LENGTH = 254;

/**
 * The characters a name field keeps: Russian letters with "ё" and "Ё", Latin letters, digits, the blank and the
 * hyphen, so that "Пётр" and "Анна-Мария" reach the order as typed.
 */
export const NAME_PATTERN = /[а-яёА-ЯЁa-zA-Z0-9 -]/;

export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The characters the e-mail field accepts as the last one typed. */
export const EMAIL_CHARACTERS_PATTERN = /^[a-zA-Z0-9.a-zA-Z0-9!#$%&'*+-/=?^_`{|}~@]/;

const limiter = new LengthLimitingTextFieldFormatterFixed(FIELD_MAX_LENGTH);

/** At most `max` user-perceived characters; at the limit a longer edit keeps the old text. */
export const limitLength = (oldText: string, newText: string, max = FIELD_MAX_LENGTH): string => {
  const formatter = max === FIELD_MAX_LENGTH ? limiter : new LengthLimitingTextFieldFormatterFixed(max);
  return formatter.formatEditUpdate(editingValue(oldText), editingValue(newText)).text;
};

/** A name edit: the length limit, then only the accepted characters. */
export const nameEdit = (oldText: string, newText: string): string =>
  allowOnly(limitLength(oldText, newText), NAME_PATTERN);

/** A phone edit: the length limit, then digits only; the mask comes after. */
export const phoneDigitsEdit = (oldText: string, newText: string): string =>
  allowOnly(limitLength(oldText, newText), /[0-9]/);

/** Whether the pattern matches the text's last character. */
export const regexValidatorIsValid = (pattern: RegExp, text: string): boolean => pattern.test(text.slice(-1));

/**
 * The e-mail edit: shortening and clearing always pass; a longer text passes when its last character is allowed,
 * otherwise the old text stays. Then the length limit.
 */
export const emailEdit = (oldText: string, newText: string): string => {
  let next: string;
  if (newText.length < oldText.length || newText === '') next = newText;
  else next = regexValidatorIsValid(EMAIL_CHARACTERS_PATTERN, newText) ? newText : oldText;
  return limitLength(oldText, next);
};
