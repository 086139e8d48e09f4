import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { searchScreenWorld } from '../testing';
import { SearchScreenView } from './SearchScreenView';

const rowParts = (suggestion: string) =>
  Array.from(screen.getByRole('button', { name: suggestion }).querySelectorAll('.search-row-text > span')).map(
    (part) => part.textContent,
  );

describe('search suggestion rows', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    // The agreeing part is case-sensitive: what follows it is the whole rest, never a cut after the typed length.
    ['кон', 'магнитный конструктор «городская стройка»', ['', 'магнитный конструктор «городская стройка»']],
    ['кон', 'конструктор лего', ['Кон', 'структор лего']],
    ['Кон', 'конструктор', ['', 'конструктор']],
    ['платье в', 'платье', ['Платье']],
    ['мяч', 'кот', ['']],
  ])('typing %j draws %j as %j', async (typed, suggestion, parts) => {
    const { presenter, search } = searchScreenWorld();
    render(<SearchScreenView presenter={presenter} />);
    await act(async () => {
      presenter.init();
      await vi.advanceTimersByTimeAsync(0);
      presenter.textController.text = typed;
      await vi.advanceTimersByTimeAsync(300);
      search.calls[0].resolve([suggestion]);
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(rowParts(suggestion)).toEqual(parts);
  });
});
