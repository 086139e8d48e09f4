import { allowOnly, editingValue, LengthLimitingTextFieldFormatterFixed } from '@/modules/core_view_utils';

export const FIELD_MAX_LENGTH = 254;

/**
 * The characters a name field keeps: Russian letters with "ё" and "Ё", Latin letters, digits, the blank and the
 * hyphen, so that "Пётр" and "Анна-Мария" reach the order as typed.
 */
export const namePattern = /[а-яёА-ЯЁa-zA-Z0-9 -]/;

export const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The characters the e-mail field accepts as the last one typed. */
export const emailCharactersPattern = /^[a-zA-Z0-9.a-zA-Z0-9!#$%&'*+-/=?^_`{|}~@]/;

const limiter = new LengthLimitingTextFieldFormatterFixed(FIELD_MAX_LENGTH);

/** At most `max` user-perceived characters; at the limit a longer edit keeps the old text. */
export const limitLength = (oldText: string, newText: string, max = FIELD_MAX_LENGTH): string => {
  const formatter = max === FIELD_MAX_LENGTH ? limiter : new LengthLimitingTextFieldFormatterFixed(max);
  return formatter.formatEditUpdate(editingValue(oldText), editingValue(newText)).text;
};

/** A name edit: the length limit, then only the accepted characters. */
export const nameEdit = (oldText: string, newText: string): string =>
  allowOnly(limitLength(oldText, newText), namePattern);

/** A phone edit: the length limit, then digits only; the mask comes after. */
export const phoneDigitsEdit = (oldText: string, newText: string): string =>
  allowOnly(limitLength(oldText, newText), /[0-9]/);

/** Holds one pattern; a text is valid when the pattern matches its last character. */
export class RegexValidator {
  constructor(readonly pattern: RegExp) {}

  isValid(text: string): boolean {
    return this.pattern.test(text.slice(-1));
  }
}

/** Lets an edit through when it shortens or clears the text, or when its last character is valid. */
export class ValidatorInputFormatter {
  private readonly validator: RegexValidator;

  constructor(pattern: RegExp) {
    this.validator = new RegexValidator(pattern);
  }

  formatEditUpdate(oldText: string, newText: string): string {
    if (newText.length < oldText.length || newText === '') return newText;
    return this.validator.isValid(newText) ? newText : oldText;
  }
}

const emailFormatter = new ValidatorInputFormatter(emailCharactersPattern);

/** The e-mail edit: the accepted characters, then the length limit. */
export const emailEdit = (oldText: string, newText: string): string =>
  limitLength(oldText, emailFormatter.formatEditUpdate(oldText, newText));
