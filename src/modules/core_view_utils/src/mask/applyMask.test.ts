/*
 * Checks the mask walk on its own, then the controller that combines it with the edit hook and
 * listeners. Each controller case starts from a fresh, empty field, so no text carries over.
 */
import { describe, expect, it } from 'vitest';
import { applyMask, MaskedTextController, phoneDigitsOf, vetoTrunkPrefix } from './applyMask';

describe('applyMask', () => {
  // In the last row "0" is copied, "a" is skipped and "1" fills the second slot. The "b" then
  // causes the dot to be written but fills no slot, giving "01.".
  it.each([
    ['+7 000 000-00-00', '9123456789', '+7 912 345-67-89'],
    ['+7 000 000-00-00', '79123456789', '+7 912 345-67-89'],
    ['+7 000 000-00-00', '7912', '+7 912'],
    ['+7 000 000-00-00', '791234567890123', '+7 912 345-67-89'],
    ['+7 000 000-00-00', ' ', '+7 '],
    ['+7 000 000-00-00', '', ''],
    ['+7 000 000-00-00', '7', '+7'],
    ['+7 000 000 0000', '+79123456789', '+7 912 345 6789'],
    ['+7 000 000 00 00', '+79123456789', '+7 912 345 67 89'],
    ['+7 (000) 000-00-00', '79123456789', '+7 (912) 345-67-89'],
    ['00.00.0000', '01021990', '01.02.1990'],
    ['00.00.0000', '0102', '01.02'],
    ['00.00.0000', '01.02.1990', '01.02.1990'],
    ['00.00.0000', '0a1b', '01.'],
  ])('%s over %j gives %j', (mask, text, shown) => {
    expect(applyMask(mask, text)).toBe(shown);
  });
});

describe('MaskedTextController with the trunk-prefix veto', () => {
  const phone = () => new MaskedTextController('+7 000 000-00-00', vetoTrunkPrefix);

  // The veto matches the whole text "8" or "78", so "88" passes through and becomes "+7 88".
  it.each([
    ['8', '+7 '],
    ['78', '+7 '],
    ['9', '+7 9'],
    ['7', '+7'],
    ['88', '+7 88'],
  ])('an edit to the digits %j shows %j', (digits, shown) => {
    expect(phone().edit(digits)).toBe(shown);
  });

  it('tells listeners only about changes it applied, and sends "+" with the digits', () => {
    const c = phone();
    const heard: string[] = [];
    c.addListener((t) => heard.push(t));
    c.edit('79123456789');
    // The repeated edit produces the same masked text, so the setter returns before it reaches the
    // listeners.
    c.edit('79123456789');
    expect(heard).toEqual(['+7 912 345-67-89']);
    expect(phoneDigitsOf(c.text)).toBe('+79123456789');
  });
});
