import { describe, expect, it } from 'vitest';
import { formButtonText, phoneDigits, validateBannerInput } from './bannerForm';

describe('landing form rules', () => {
  it.each([
    ['12345', true, 'Обязательное поле'],
    ['123456', true, undefined],
    ['', true, 'Обязательное поле'],
    [undefined, true, 'Обязательное поле'],
    ['1', false, undefined],
    ['1', undefined, undefined],
  ])('"%s" in a field required=%s gives %s', (value, required, error) => {
    expect(validateBannerInput(value, required)).toBe(error);
  });

  it('keeps only the digits a phone field is typed', () => {
    expect(phoneDigits('7a9b9 -1')).toBe('7991');
  });

  it.each([
    [3, 5, 'Мест нет'],
    [5, 5, 'Отправить'],
    [undefined, 5, 'Отправить'],
    [0, undefined, 'Отправить'],
  ])('limit %s with counter %s shows "%s"', (limit, limitCounter, text) => {
    expect(formButtonText({ limit, limitCounter }, { formLimitText: 'Мест нет', formDefaultText: 'Отправить' })).toBe(
      text,
    );
  });
});
