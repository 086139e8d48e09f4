/*
 * Renders a textarea that grows with its text by measuring a hidden copy of that text. An edit
 * passes through limitLength into the controller, useText re-renders with the new text, and a
 * layout effect turns the hidden copy's height into the field's height. The caption sits inside
 * the empty field and moves up on focus or once there is text.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { argbToCss, type TextStyle, textStyleToCss } from '@/modules/core_view_utils';
import type { TextController } from '@/modules/uikit';
import { limitLength } from '../inputRules';
import type { InputDecoration } from '../OrderScreenTheme';
import { CAPTION_INSET, CAPTION_ROOM, FloatingCaption } from './FloatingCaption';
import { useText } from './useText';

/**
 * Also the starting height, used before anything is measured. Text up to 20 px high stays at this
 * value; 40 px gives 72.
 */
export const EXPANDING_MIN_HEIGHT = 52;
/**
 * Reached at a text height of 72 px. Taller text, say 90 px, would give 122 but is held here, and
 * the textarea scrolls inside.
 */
export const EXPANDING_MAX_HEIGHT = 104;
export const EXPANDING_MAX_LENGTH = 254;

/** The field's height for a laid-out text height: 32 more, held between 52 and 104. */
export const expandingHeightOf = (textHeight: number): number =>
  Math.min(Math.max(textHeight + 32, EXPANDING_MIN_HEIGHT), EXPANDING_MAX_HEIGHT);

type Props = {
  readonly controller: TextController;
  readonly decoration: InputDecoration;
  readonly textStyle: TextStyle;
  readonly cursorColor: number;
  readonly labelText: string;
};

/** A multi-line field whose height follows its text (one line for an empty one), at most 254 characters. */
export const ExpandingTextField = ({ controller, decoration, textStyle, cursorColor, labelText }: Props) => {
  const text = useText(controller);
  const [height, setHeight] = useState(EXPANDING_MIN_HEIGHT);
  const [focused, setFocused] = useState(false);
  // The hidden copy. For an empty text it holds the letter "A", since an empty div would have no
  // line to measure.
  const measure = useRef<HTMLDivElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again on every text
  useLayoutEffect(() => {
    const el = measure.current;
    if (!el) return;
    // Runs before the browser paints. The effect depends on the text alone, so setting the height
    // here cannot start a loop.
    setHeight(expandingHeightOf(el.offsetHeight));
  }, [text]);
  return (
    <div style={{ position: 'relative', height, transition: 'height 100ms ease-in-out' }}>
      <div
        ref={measure}
        aria-hidden="true"
        style={{
          position: 'absolute',
          visibility: 'hidden',
          whiteSpace: 'pre-wrap',
          wordBreak: 'break-word',
          width: 'calc(100vw - 32px)',
          ...textStyleToCss(textStyle),
        }}
      >
        {text === '' ? 'A' : text}
      </div>
      <textarea
        aria-label={labelText}
        value={text}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(e) => {
          // The old text must be read from the controller before the assignment replaces it,
          // because limitLength takes both.
          controller.text = limitLength(controller.text, e.currentTarget.value, EXPANDING_MAX_LENGTH);
          // When the limit changed the edit, the element still holds what was typed, so the kept
          // text is written back.
          if (e.currentTarget.value !== controller.text) e.currentTarget.value = controller.text;
        }}
        style={{
          width: '100%',
          height: '100%',
          boxSizing: 'border-box',
          resize: 'none',
          padding: `${CAPTION_ROOM}px 12px 11px`,
          border: 0,
          borderBottom: `1px solid ${argbToCss(decoration.underlineColor)}`,
          background: 'transparent',
          outline: 'none',
          caretColor: argbToCss(cursorColor),
          ...textStyleToCss(textStyle),
        }}
      />
      <FloatingCaption
        text={labelText}
        raised={focused || text !== ''}
        style={decoration.labelStyle}
        left={CAPTION_INSET}
      />
    </div>
  );
};
