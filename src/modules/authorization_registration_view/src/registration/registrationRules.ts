import { ValidationHelper } from '@/modules/core_view_utils';

export type RegistrationForm = {
  readonly firstName: string;
  readonly email: string;
  readonly birthday: string;
};

export type RuleFailure = { readonly message: string; readonly buttonText: string };

export const REGISTRATION_MESSAGES = {
  firstName: 'Необходимо заполнить имя',
  emailEmpty: 'Необходимо заполнить адрес электронной почты',
  emailFormat: 'Электронная почта имеет неверный формат',
  birthdayEmpty: 'Необходимо заполнить дату рождения',
  birthdayFormat: 'Необходимо заполнить дату рождения в следующем формате:\n"дд.мм.гггг"',
} as const;

const OK = 'Ок';
const SAVE = 'Сохранить';
const FIRST_YEAR = 1901;

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/**
 * A birthday typed as "dd.MM.yyyy" as the back end's "yyyy-MM-dd"; undefined when it is not a real date of 1901 or
 * later (a day or month out of range does not roll over into the next month).
 */
export const birthdayOf = (text: string): string | undefined => {
  const parts = text.split('.');
  if (parts.length !== 3 || !parts.every((p) => /^[0-9]+$/.test(p))) return undefined;
  const [day, month, year] = parts.map(Number);
  if (year < FIRST_YEAR || month < 1 || month > 12) return undefined;
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (day < 1 || day > daysInMonth) return undefined;
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
};

/** The first rule the form breaks, in the form's order, or undefined when it may be sent. */
export const firstFailure = (form: RegistrationForm): RuleFailure | undefined => {
  if (form.firstName === '') return { message: REGISTRATION_MESSAGES.firstName, buttonText: OK };
  if (form.email === '') return { message: REGISTRATION_MESSAGES.emailEmpty, buttonText: OK };
  if (!ValidationHelper.email.test(form.email)) return { message: REGISTRATION_MESSAGES.emailFormat, buttonText: OK };
  if (form.birthday === '') return { message: REGISTRATION_MESSAGES.birthdayEmpty, buttonText: OK };
  if (birthdayOf(form.birthday) === undefined)
    return { message: REGISTRATION_MESSAGES.birthdayFormat, buttonText: SAVE };
  return undefined;
};

/**
 * The e-mail field's filter: deleting always passes; otherwise the edit passes only when its last character is
 * allowed in an address, else the field keeps its text.
 */
export const filterEmailEdit = (oldText: string, newText: string): string => {
  if (newText === '' || newText.length < oldText.length) return newText;
  return ValidationHelper.emailAllowSymbols.test(newText.slice(-1)) ? newText : oldText;
};
