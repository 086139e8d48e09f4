/*
 * Drives `SearchWidget` from both sides, by typing and clicking in the field and by changing the
 * `TextController` from outside, and checks that the text, the icons and the callbacks agree. The
 * remaining cases cover the field without a controller and as a read-only button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SearchWidget } from './SearchWidget';
import { TextController } from './TextController';

/**
 * The query form answers null when the button is missing, so the same helper serves checks for
 * presence and absence.
 */
const barcode = () => screen.queryByRole('button', { name: 'Сканировать штрихкод' });
const clearIcon = () => screen.queryByRole('button', { name: 'Очистить' });

describe('SearchWidget', () => {
  it('swaps the barcode icon for the clear icon while there is text', () => {
    const controller = new TextController();
    const onBarcodeTap = vi.fn();
    render(<SearchWidget controller={controller} showBarcode onBarcodeTap={onBarcodeTap} />);
    expect(screen.getByPlaceholderText('Поиск')).toBeInTheDocument();
    fireEvent.click(barcode()!);
    expect(onBarcodeTap).toHaveBeenCalledTimes(1);
    expect(clearIcon()).toBeNull();

    // The typed text goes to the controller first; its listener then swaps the icons.
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'к' } });
    expect(controller.text).toBe('к');
    expect(barcode()).toBeNull();
    expect(clearIcon()).toBeInTheDocument();

    // The controller calls its listeners at once, outside a React event, so `act` is needed to
    // apply the state change before the checks.
    act(() => controller.clear());
    expect(barcode()).toBeInTheDocument();
    expect(clearIcon()).toBeNull();
  });

  it('clears its controller from the clear icon unless a clear callback is given', () => {
    const controller = new TextController('куртка');
    const { unmount } = render(<SearchWidget controller={controller} showBarcode />);
    // opened with a query: the clear icon at once
    expect(barcode()).toBeNull();
    fireEvent.click(clearIcon()!);
    expect(controller.text).toBe('');
    expect(screen.getByRole('searchbox')).toHaveValue('');
    unmount();

    const onClear = vi.fn();
    const kept = new TextController();
    render(<SearchWidget controller={kept} onClear={onClear} />);
    act(() => {
      kept.text = 'мяч';
    });
    fireEvent.click(clearIcon()!);
    expect(onClear).toHaveBeenCalledTimes(1);
    // A given callback replaces the built-in clearing, so the text stays.
    expect(kept.text).toBe('мяч');
  });

  it('colours the search icon by the text only when asked to, grey otherwise', () => {
    const controller = new TextController();
    const icon = () => document.querySelector('[data-tint]');
    const { rerender } = render(
      <SearchWidget
        controller={controller}
        colorIconByState
        emptyIconColor={0xff0000ff}
        filledIconColor={0xffff0000}
      />,
    );
    // Colours are ARGB numbers: 0xff0000ff is alpha ff, then 0000ff, an opaque blue.
    expect(icon()).toHaveAttribute('data-tint', '#0000ff');
    act(() => {
      controller.text = 'a';
    });
    expect(icon()).toHaveAttribute('data-tint', '#ff0000');
    rerender(<SearchWidget controller={controller} emptyIconColor={0xff0000ff} filledIconColor={0xffff0000} />);
    // Both colours are still passed, but without `colorIconByState` they have no effect.
    expect(icon()).toHaveAttribute('data-tint', '#7c858e');
  });

  it('without a controller keeps what is typed and, knowing no text, keeps the barcode icon', () => {
    render(<SearchWidget showBarcode />);
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'мяч' } });
    expect(screen.getByRole('searchbox')).toHaveValue('мяч');
    // With no controller to listen to, the emptiness flag keeps its starting value, true, even
    // though the input holds text.
    expect(barcode()).toBeInTheDocument();
    expect(clearIcon()).toBeNull();
  });

  it('as a read-only button reports taps', () => {
    const onTap = vi.fn();
    render(<SearchWidget readOnly onTap={onTap} />);
    fireEvent.click(screen.getByRole('searchbox'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('searchbox')).toHaveAttribute('readonly');
  });
});
