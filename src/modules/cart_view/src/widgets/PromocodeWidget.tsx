/*
 * Draws a promo-code input with one button and an error line, driven by a status stream and an
 * error stream. The text lives in the owner's controller, and local state mirrors it so that
 * changes from either side redraw the field. Presses go out through callbacks, and the status
 * changes only when the owner emits a new one. Focus is shared both ways: the input reports its
 * focus, and the owner can make it blur.
 */
import './promocode.css';
import { type ChangeEvent, useEffect, useRef, useState } from 'react';
import type { Observable } from 'rxjs';
import { editingValue, LengthLimitingTextFieldFormatterFixed, useStream } from '@/modules/core_view_utils';
import type { TextController } from '@/modules/uikit';

export const PROMO_CODE_MAX_LENGTH = 60;
const RED = '#ff5050';
const GREY = '#525665';
const LIGHT = '#bababa';
const formatter = new LengthLimitingTextFieldFormatterFixed(PROMO_CODE_MAX_LENGTH);

/** The focus the owning presenter shares with the field (the cart's and the checkout's focus nodes both fit). */
export type PromocodeFocus = {
  readonly hasFocus: boolean;
  /** The field reports its focus here. */
  setFocused(value: boolean): void;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  /** The field's element, for a presenter that moves the focus itself. */
  attach?(element: HTMLElement | null): void;
};

export type PromocodeWidgetProps = {
  /** "initial", "processing", "finished" or "failed". */
  readonly statusStream: Observable<string>;
  readonly errorStream: Observable<string | undefined>;
  readonly focus: PromocodeFocus;
  readonly controller: TextController;
  readonly applyCallback: () => void;
  readonly cancelCallback: () => void;
  readonly clearCallback: () => void;
};

/** The promo-code row: a field and one button whose caption and action follow the status. */
export const PromocodeWidget = ({
  statusStream,
  errorStream,
  focus,
  controller,
  applyCallback,
  cancelCallback,
  clearCallback,
}: PromocodeWidgetProps) => {
  // Undefined until the stream first emits. The field is then editable and the button reads
  // "Применить", but a press does nothing.
  const status = useStream(statusStream);
  const error = useStream(errorStream);
  const [text, setText] = useState(controller.text);
  const input = useRef<HTMLInputElement>(null);

  // Copies the text once before subscribing, to pick up a change made between the first render and
  // this effect.
  useEffect(() => {
    const follow = () => setText(controller.text);
    follow();
    controller.addListener(follow);
    return () => controller.removeListener(follow);
  }, [controller]);

  useEffect(() => {
    const follow = () => {
      // Blurs only when the owner has dropped the focus while the element still holds it. Blurring
      // calls setFocused(false) in turn, and without the active-element check that report could
      // start another blur.
      if (!focus.hasFocus && document.activeElement === input.current) input.current?.blur();
    };
    focus.addListener(follow);
    // Effects run after the element is mounted, so the ref is filled here. The cleanup passes null
    // so the owner does not keep a removed element.
    focus.attach?.(input.current);
    return () => {
      focus.removeListener(follow);
      focus.attach?.(null);
    };
  }, [focus]);

  const empty = text === '';
  const hasErrorText = error !== undefined && error !== '';
  const failed = status === 'failed';
  const processing = status === 'processing';
  // Empty text always brings back "Применить", even after a failure, because there is nothing to
  // cancel.
  const showCancel = !empty && (status === 'finished' || failed);
  // Affects the button's colours only. After a failure with an error text the button looks dim,
  // yet a press still clears the code.
  const dim = hasErrorText || empty;

  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    // The old text decides how an overlong edit ends: below the limit the new text is cut to 60
    // characters, while at 60 the edit is refused and the old text returns.
    const next = formatter.formatEditUpdate(editingValue(controller.text), editingValue(e.target.value));
    controller.text = next.text;
    // A refused edit leaves the field as it was.
    if (e.target.value !== next.text) e.target.value = next.text;
    setText(next.text);
  };

  // Finished cancels an applied code, failed clears a rejected one and initial applies. Processing
  // has no branch, so a second press cannot send the code again while the first is running.
  const onPress = () => {
    if (empty) return;
    if (status === 'failed') clearCallback();
    else if (status === 'finished') cancelCallback();
    else if (status === 'initial') applyCallback();
  };

  return (
    <div className="promocode-widget" style={{ padding: '0 16px' }}>
      <div
        className="promocode-frame"
        data-testid="promocode-frame"
        style={{
          display: 'flex',
          border: `1px solid ${failed && !empty ? RED : GREY}`,
          height: 50,
          boxSizing: 'border-box',
        }}
      >
        <input
          ref={input}
          className="promocode-field"
          aria-label="Промокод"
          placeholder="Промокод"
          type="text"
          inputMode="text"
          enterKeyHint="done"
          value={text}
          readOnly={status === 'finished'}
          disabled={processing}
          onChange={onChange}
          onFocus={() => focus.setFocused(true)}
          onBlur={() => focus.setFocused(false)}
          onKeyDown={(e) => {
            // Enter only leaves the field; applying the code still takes a press of the button.
            if (e.key === 'Enter') input.current?.blur();
          }}
          style={{
            flex: '220 1 0',
            minWidth: 0,
            border: 0,
            outline: 'none',
            padding: '0 16px',
            background: 'transparent',
            fontSize: 14,
            color: hasErrorText ? RED : GREY,
          }}
        />
        <button
          type="button"
          className="promocode-button"
          onClick={onPress}
          style={{
            flex: '127 1 0',
            minWidth: 0,
            border: 0,
            borderRadius: 0,
            background: dim ? 'transparent' : GREY,
            color: dim ? LIGHT : '#ffffff',
            fontSize: 12,
            fontWeight: 500,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {processing && !empty ? (
            <span role="progressbar" aria-label="Загрузка" className="promocode-spinner" />
          ) : showCancel ? (
            'Отменить'
          ) : (
            'Применить'
          )}
        </button>
      </div>
      {failed ? (
        <div role="alert" className="promocode-error" style={{ marginTop: 16, color: RED, fontSize: 12 }}>
          {error ?? ''}
        </div>
      ) : null}
    </div>
  );
};
