/*
 * Checks that focus is taken only from a field inside the given scope. The call for form `b` comes
 * first, because after the call for form `a` there is no focused field left to protect.
 */
import { describe, expect, it } from 'vitest';
import { KeyboardProvider } from './KeyboardProvider';

describe('KeyboardProvider', () => {
  it('takes the focus from a field inside the scope and leaves fields elsewhere alone', () => {
    document.body.innerHTML = '<form id="a"><input id="in-a"></form><form id="b"><input id="in-b"></form>';
    const keyboard = new KeyboardProvider();
    const field = document.getElementById('in-a') as HTMLInputElement;
    field.focus();
    keyboard.hideKeyboard(document.getElementById('b'));
    expect(document.activeElement).toBe(field);
    keyboard.hideKeyboard(document.getElementById('a'));
    expect(document.activeElement).toBe(document.body);
  });
});
