import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { editingValue, LengthLimitingTextFieldFormatterFixed } from './LengthLimitingTextFieldFormatterFixed';
import { breakWord } from './LetterTextOverflow';
import { formatMoney, formatToProducts, NumMoneyExtenstions } from './moneyFormatting';
import { decimalToInt, toDecimal } from './NumConverter';
import { allowOnly, ValidationHelper } from './ValidationHelper';

const NB = '\u00a0';

describe('ValidationHelper', () => {
  it.each([
    ['ivan.petrov@shop.example.ru', true],
    ['"иван петров"@mail.ru', true],
    ['user@[192.168.0.1]', true],
    ['user@localhost', false],
    ['user@mail.r', false],
    ['us,er@mail.ru', false],
  ])('email %s -> %s', (text, ok) => expect(ValidationHelper.email.test(text)).toBe(ok));

  it.each([
    ['79161234567', true],
    ['+979161234567', true],
    ['7916123456', false],
    ['791612345678', false],
    ['+79161234567', false],
  ])('phone %s -> %s', (text, ok) => expect(ValidationHelper.phone.test(text)).toBe(ok));

  it.each([
    [',anything at all', true],
    ['-x', true],
    ['/x', true],
    [' a@b.ru', false],
    ['ж@b.ru', false],
  ])('emailAllowSymbols %s -> %s', (text, ok) => expect(ValidationHelper.emailAllowSymbols.test(text)).toBe(ok));

  it('filters a name down to Cyrillic and Latin letters, digits, hyphens and spaces', () => {
    expect(allowOnly('Анна-Мария Ёлкина_2!', ValidationHelper.name)).toBe('Анна-Мария Ёлкина2');
    expect(allowOnly('от 1.5 до -20', ValidationHelper.price)).toBe('1.5-20');
  });
});

describe('number conversions', () => {
  it('converts whole numbers exactly and fractions from their shortest text', () => {
    expect(toDecimal(2 ** 70).toFixed()).toBe('1180591620717411303424');
    expect(toDecimal(0.1).eq(new Decimal('0.1'))).toBe(true);
  });

  it.each([
    ['2.99', 2],
    ['-2.99', -2],
  ])('toInt of %s is %s', (text, whole) => expect(decimalToInt(new Decimal(text))).toBe(whole));
});

describe('money formatting', () => {
  it.each([
    ['1990', 2, `1${NB}990,00${NB}₽`],
    ['1990', 0, `1${NB}990${NB}₽`],
    ['1234567.891', 2, `1${NB}234${NB}567,89${NB}₽`],
    ['0.125', 2, `0,13${NB}₽`],
    ['1.005', 2, `1,01${NB}₽`], // a double would hold 1.00499... and round down
    ['999.5', 0, `1${NB}000${NB}₽`],
    ['-1500.5', 0, `-1${NB}501${NB}₽`],
    ['-0.001', 2, `0,00${NB}₽`],
  ])('%s with %s digits is %s', (value, digits, text) => expect(formatMoney(new Decimal(value), digits)).toBe(text));

  it('formats a machine number through its exact decimal, two digits by default', () => {
    expect(NumMoneyExtenstions.formatMoney(1.005)).toBe(`1,01${NB}₽`);
    expect(NumMoneyExtenstions.formatMoney(350, { decimalDigits: 0 })).toBe(`350${NB}₽`);
  });

  it.each([
    [0, '0 товаров'],
    [1, '1 товар'],
    [3, '3 товара'],
    [5, '5 товаров'],
    [11, '11 товаров'],
    [12, '12 товаров'],
    [21, '21 товар'],
    [22, '22 товара'],
    [111, '111 товаров'],
    [1001, `1${NB}001 товар`],
  ])('%s products', (count, text) => expect(formatToProducts(new Decimal(count))).toBe(text));

  it('drops the fraction of a product count', () => {
    expect(formatToProducts(new Decimal('2.7'))).toBe('2 товара');
  });
});

describe('breakWord', () => {
  it.each([
    ['', ''],
    ['аб', 'а\u200bб\u200b'],
    ['😀x', '😀\u200bx\u200b'],
  ])('%j', (text, out) => expect(breakWord(text)).toBe(out));
});

describe('LengthLimitingTextFieldFormatterFixed', () => {
  const three = new LengthLimitingTextFieldFormatterFixed(3);

  it('refuses a fourth character typed into a full field', () => {
    const old = editingValue('абв');
    expect(three.formatEditUpdate(old, editingValue('абвг'))).toBe(old);
  });

  it('refuses a longer replacement of a selection when the old text is at the limit', () => {
    const old = { ...editingValue('абв'), selection: { baseOffset: 0, extentOffset: 1 } };
    expect(three.formatEditUpdate(old, editingValue('ххбв'))).toBe(old);
  });

  it('keeps the first characters of a paste and clamps the selection and composing range', () => {
    const pasted = {
      text: 'abcde',
      selection: { baseOffset: 5, extentOffset: 5 },
      composing: { start: 1, end: 5 },
    };
    expect(three.formatEditUpdate(editingValue(''), pasted)).toEqual({
      text: 'abc',
      selection: { baseOffset: 3, extentOffset: 3 },
      composing: { start: 1, end: 3 },
    });
    expect(three.formatEditUpdate(editingValue(''), { ...pasted, composing: { start: 3, end: 5 } }).composing).toEqual({
      start: -1,
      end: -1,
    });
  });

  it('counts user-perceived characters, not UTF-16 units', () => {
    const flags = '🇷🇺👨‍👩‍👧'; // two characters, eleven code units
    expect(three.formatEditUpdate(editingValue(''), editingValue(flags)).text).toBe(flags);
    expect(three.formatEditUpdate(editingValue(''), editingValue(`${flags}ёж`)).text).toBe(`${flags}ё`);
    expect(three.formatEditUpdate(editingValue(''), editingValue(`${flags}ёж`)).selection.baseOffset).toBe(
      flags.length + 1,
    );
  });

  it.each([undefined, 0, -1])('passes everything through with maxLength %s', (max) => {
    const long = editingValue('очень длинный текст');
    expect(new LengthLimitingTextFieldFormatterFixed(max).formatEditUpdate(editingValue(''), long)).toBe(long);
  });
});
