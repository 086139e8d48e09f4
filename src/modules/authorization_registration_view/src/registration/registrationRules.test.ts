import { describe, expect, it } from 'vitest';
import { birthdayOf, filterEmailEdit, firstFailure, REGISTRATION_MESSAGES as M } from './registrationRules';

const form = (patch: Partial<{ firstName: string; email: string; birthday: string }> = {}) => ({
  firstName: 'Анна',
  email: 'anna@example.ru',
  birthday: '01.02.1990',
  ...patch,
});

describe('registration rules', () => {
  it.each([
    [{ firstName: '', email: '', birthday: '' }, M.firstName, 'Ок'],
    [{ email: '' }, M.emailEmpty, 'Ок'],
    [{ email: 'anna@' }, M.emailFormat, 'Ок'],
    [{ email: 'anna@example.r' }, M.emailFormat, 'Ок'],
    [{ birthday: '' }, M.birthdayEmpty, 'Ок'],
    [{ birthday: '01.01.1900' }, M.birthdayFormat, 'Сохранить'],
    [{ birthday: '12.03' }, M.birthdayFormat, 'Сохранить'],
    [{ birthday: '12.03.' }, M.birthdayFormat, 'Сохранить'],
    [{ birthday: '31.02.2000' }, M.birthdayFormat, 'Сохранить'],
    [{ birthday: '01.13.2000' }, M.birthdayFormat, 'Сохранить'],
    [{ birthday: '00.01.2000' }, M.birthdayFormat, 'Сохранить'],
  ])('%j stops at %j with the button %j', (patch, message, buttonText) => {
    expect(firstFailure(form(patch))).toEqual({ message, buttonText });
  });

  it('passes a complete form; the format message names the pattern on its own line', () => {
    expect(firstFailure(form())).toBeUndefined();
    expect(M.birthdayFormat).toBe('Необходимо заполнить дату рождения в следующем формате:\n"дд.мм.гггг"');
  });

  it.each([
    ['01.01.1901', '1901-01-01'],
    ['29.02.2000', '2000-02-29'],
    ['31.12.1999', '1999-12-31'],
    ['29.02.1999', undefined],
    ['31.02.2000', undefined],
  ])('reads the birthday %j as %j', (text, sent) => {
    expect(birthdayOf(text)).toBe(sent);
  });

  it.each([
    ['anna', 'annaй', 'anna'],
    ['anna', 'anna@', 'anna@'],
    ['anna@', 'anna', 'anna'],
    ['', 'ж', ''],
    ['a', '', ''],
  ])('the e-mail filter turns %j -> %j into %j', (oldText, newText, kept) => {
    expect(filterEmailEdit(oldText, newText)).toBe(kept);
  });
});
