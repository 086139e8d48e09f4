/*
 * Checks the promo-code field on its own, then the block that decides whether to show it. A table
 * crosses status, text and error with the expected caption, action, input mode and frame colour.
 * The helper renders the field, presses its button once and names the callback that ran, so each
 * row reads as one outcome. The block's tests use a real presenter from the cart fixtures as host.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { BehaviorSubject, Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { BonusProgramManager, CumulativeBonusProgram, PromoCodeBonusProgram } from '@/modules/bonus_program';
import { TextController } from '@/modules/uikit';
import { cartWorld } from '../../testing/cartFixtures';
import { FocusNode } from '../FocusNode';
import { PromoCodeBlock } from './PromoCodeBlock';
import { PromocodeWidget } from './PromocodeWidget';

const draw = (status: string | undefined, text: string, error?: string) => {
  const controller = new TextController(text);
  // A plain subject never emits here, which leaves the field without a status; a behaviour subject
  // hands its value over on subscription.
  const statusStream = status === undefined ? new Subject<string>() : new BehaviorSubject(status);
  const actions = { applyCallback: vi.fn(), cancelCallback: vi.fn(), clearCallback: vi.fn() };
  render(
    <PromocodeWidget
      statusStream={statusStream}
      errorStream={new BehaviorSubject<string | undefined>(error)}
      focus={new FocusNode()}
      controller={controller}
      {...actions}
    />,
  );
  const field = screen.getByRole('textbox', { name: 'Промокод' }) as HTMLInputElement;
  const button = screen.getByRole('button');
  // The press happens inside the helper, so the returned elements are read after it. The callbacks
  // are spies and the streams do not move, so the press cannot change the status.
  fireEvent.click(button);
  // Takes the name of the first callback that was called, or "nothing" when the press was ignored.
  const ran = Object.entries(actions).find(([, fn]) => fn.mock.calls.length > 0)?.[0] ?? 'nothing';
  return { field, button, ran, controller };
};

/**
 * The same colours as the widget's hex constants, in the rgb form the test DOM reports them in.
 */
const RED = 'rgb(255, 80, 80)';
const GREY = 'rgb(82, 86, 101)';

describe('promo-code field', () => {
  it.each([
    ['initial', 'КОД', undefined, 'Применить', 'applyCallback', 'editable', GREY],
    ['initial', '', undefined, 'Применить', 'nothing', 'editable', GREY],
    ['processing', 'КОД', undefined, 'spinner', 'nothing', 'disabled', GREY],
    ['processing', '', undefined, 'Применить', 'nothing', 'disabled', GREY],
    ['finished', 'КОД', undefined, 'Отменить', 'cancelCallback', 'read-only', GREY],
    ['failed', 'КОД', 'Промокод не найден', 'Отменить', 'clearCallback', 'editable', RED],
    ['failed', '', 'Промокод не найден', 'Применить', 'nothing', 'editable', GREY],
  ])('%s, text %j: %s, runs %s, %s, frame %s', (status, text, error, caption, runs, mode, frame) => {
    const { field, button, ran } = draw(status, text, error);
    if (caption === 'spinner') expect(screen.getByRole('progressbar')).toBeInTheDocument();
    else expect(button).toHaveTextContent(caption);
    expect(ran).toBe(runs);
    expect([field.disabled, field.readOnly]).toEqual([mode === 'disabled', mode === 'read-only']);
    // Falls back to the shorthand when the DOM does not expose the border colour separately.
    expect(
      screen.getByTestId('promocode-frame').style.borderColor || screen.getByTestId('promocode-frame').style.border,
    ).toContain(frame);
    // The alert depends on the status alone: the failed row with empty text still shows it,
    // although its frame is grey.
    if (status === 'failed') expect(screen.getByRole('alert')).toHaveTextContent('Промокод не найден');
    else expect(screen.queryByRole('alert')).toBeNull();
  });

  it('before the first status: editable, "Применить", and a press does nothing', () => {
    const { field, button, ran } = draw(undefined, 'КОД');
    expect([field.disabled, field.readOnly, button.textContent, ran]).toEqual([false, false, 'Применить', 'nothing']);
  });

  it('keeps at most 60 characters: a paste is cut, a 61st character is refused, emoji count as one', () => {
    const { field, controller } = draw('initial', '');
    fireEvent.change(field, { target: { value: 'Я'.repeat(100) } });
    expect(controller.text).toBe('Я'.repeat(60));
    fireEvent.change(field, { target: { value: `${'Я'.repeat(60)}Ж` } });
    expect(controller.text).toBe('Я'.repeat(60));
    // The field already holds 60 characters, so this longer edit is refused whole and the old text
    // stays.
    fireEvent.change(field, { target: { value: '👍🏽'.repeat(61) } });
    expect(controller.text).toBe('Я'.repeat(60));
    // With the old text gone, the same 61 emoji are cut to 60 instead of refused. Each is a thumb
    // plus a skin tone, several code units long, yet counts as one character.
    controller.clear();
    fireEvent.change(field, { target: { value: '👍🏽'.repeat(61) } });
    expect(controller.text).toBe('👍🏽'.repeat(60));
  });
});

describe("the store's promo block", () => {
  it('shows the field only while the bonus manager holds a promo-code programme', () => {
    const { presenter } = cartWorld();
    const { unmount } = render(
      <PromoCodeBlock host={presenter} bonusProgramManager={new BonusProgramManager([new CumulativeBonusProgram()])} />,
    );
    expect(screen.queryByRole('textbox', { name: 'Промокод' })).toBeNull();
    // The first tree must go before the second render, since screen queries search the whole
    // document.
    unmount();
    render(
      <PromoCodeBlock host={presenter} bonusProgramManager={new BonusProgramManager([new PromoCodeBonusProgram()])} />,
    );
    expect(screen.getByRole('textbox', { name: 'Промокод' })).toBeInTheDocument();
    expect(screen.getByRole('button')).toHaveTextContent('Применить');
  });
});
