import { describe, expect, it } from 'vitest';
import { capitalize, commonPrefix, filterSearchInput } from './searchText';

describe('search field text', () => {
  it.each([
    ['Платье 👗 с бантом', 'Платье  с бантом'],
    ['Цена – 100 ₽ — №5', 'Цена  100   5'],
    ['© ® ок', '  ок'],
    ['Конструктор', 'Конструктор'],
  ])('drops the pattern characters of %j', (typed, kept) => {
    expect(filterSearchInput(typed)).toBe(kept);
  });

  it('keeps at most 256 characters, pasted text too', () => {
    expect(filterSearchInput('а'.repeat(300))).toHaveLength(256);
  });

  it.each([
    ['пла', 'платье', 'пла'],
    ['ПЛА', 'платье', ''],
    ['кон', 'конструктор лего', 'кон'],
    ['мяч', 'кот', ''],
  ])('the common prefix of %j and %j is %j', (typed, suggestion, prefix) => {
    expect(commonPrefix(typed, suggestion)).toBe(prefix);
  });

  it('capitalises the first character and lowers the rest', () => {
    expect(capitalize('пЛАТЬЕ')).toBe('Платье');
    expect(capitalize('')).toBe('');
  });
});
