/*
 * Draws a search field whose text lives in an optional `TextController`. Typing writes to the
 * controller, and its listener updates the emptiness flag and forces a render, so the input and
 * the icons also follow changes made by the controller's owner. Without a controller the browser's
 * input keeps the text and the flag stays as it started. The outline is picked separately, from
 * the enabled and focused states.
 */
import { type CSSProperties, type ReactNode, useEffect, useReducer, useRef, useState } from 'react';
import { argbToCss, type TextStyle, textStyleToCss } from '@/modules/core_view_utils';
import { UikitAssets } from '../../assets';
import '../../uikit.css';
import { AssetIcon } from '../common/AssetIcon';
import type { TextController } from './TextController';

/** An outline of the field: corner radius and, optionally, a line. */
export type InputBorder = {
  /**
   * Corner radius in pixels; absent means square corners.
   */
  readonly radius?: number;
  /**
   * An ARGB number. Without it no line is drawn, whatever the width.
   */
  readonly color?: number;
  /**
   * 1 when absent; 0 or less draws no line.
   */
  readonly width?: number;
};

/** The surrounding box of the field. */
export type BoxDecoration = {
  readonly color?: number;
  readonly borderRadius?: number;
  /**
   * Without it the box sets no border, and `borderWidth` has no effect.
   */
  readonly borderColor?: number;
  readonly borderWidth?: number;
};

export type SearchWidgetProps = {
  /**
   * When given, it owns the text: the input shows `controller.text` and writes each change back.
   */
  readonly controller?: TextController;
  readonly onBarcodeTap?: () => void;
  /**
   * The button is shown only while the text counts as empty; otherwise the clear button appears.
   */
  readonly showBarcode?: boolean;
  /**
   * Replaces the built-in clearing, so the controller's text stays unless the callback changes it.
   */
  readonly onClear?: () => void;
  readonly onTap?: () => void;
  readonly enabled?: boolean;
  /**
   * Blocks typing but not clicks, so `onTap` still fires.
   */
  readonly readOnly?: boolean;
  /** "packages/uikit/assets/icon/search.svg" when absent. */
  readonly searchIcon?: string;
  readonly searchIconHeight?: number;
  readonly searchIconWidth?: number;
  /** When set, the search icon takes `emptyIconColor` or `filledIconColor` by whether there is text. */
  readonly colorIconByState?: boolean;
  /**
   * Grey is used when the colour for the current state is absent.
   */
  readonly emptyIconColor?: number;
  readonly filledIconColor?: number;
  readonly textStyle?: TextStyle;
  readonly hintStyle?: TextStyle;
  readonly decoration?: BoxDecoration;
  /**
   * The fallback for the enabled, focused and disabled borders; when it is absent too,
   * `DEFAULT_BORDER` is used.
   */
  readonly border?: InputBorder;
  readonly enabledBorder?: InputBorder;
  readonly focusedBorder?: InputBorder;
  readonly disabledBorder?: InputBorder;
  /**
   * Replaces only the drawing; the button around it, with its label and handler, stays.
   */
  readonly clearIcon?: ReactNode;
};

/**
 * Has no colour, so it gives rounded corners without a line.
 */
const DEFAULT_BORDER: InputBorder = { radius: 10 };
const ICON_GREY = 0xff7c858e;

/**
 * `{ radius: 10 }` gives rounded corners and `border: none`; `{ color: 0xff0000ff }` gives square
 * corners and a 1px blue line. The explicit `none` matters when the outline changes, as both
 * properties are set each time.
 */
const borderCss = (b: InputBorder): CSSProperties => ({
  borderRadius: b.radius ?? 0,
  border: b.color !== undefined && (b.width ?? 1) > 0 ? `${b.width ?? 1}px solid ${argbToCss(b.color)}` : 'none',
});

const decorationCss = (d: BoxDecoration | undefined): CSSProperties => {
  if (!d) return {};
  return {
    backgroundColor: d.color !== undefined ? argbToCss(d.color) : undefined,
    borderRadius: d.borderRadius,
    border: d.borderColor !== undefined ? `${d.borderWidth ?? 1}px solid ${argbToCss(d.borderColor)}` : undefined,
  };
};

// The placeholder can only be styled from a style sheet; it reads these variables.
const hintVariables = (hint: TextStyle | undefined): CSSProperties => {
  const css = textStyleToCss(hint);
  const vars: Record<string, string | number | undefined> = {
    '--uikit-hint-color': css.color,
    '--uikit-hint-size': css.fontSize,
    '--uikit-hint-weight': css.fontWeight,
  };
  // Absent parts are dropped, so the input sets only the variables the hint defines. The cast is
  // needed because `CSSProperties` does not know custom property names.
  return Object.fromEntries(Object.entries(vars).filter(([, v]) => v !== undefined)) as CSSProperties;
};

const DefaultClearIcon = () => (
  <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true" style={{ display: 'block' }}>
    <circle cx="12" cy="12" r="10" fill="#C4C9CF" />
    <path d="m8.5 8.5 7 7m0-7-7 7" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
  </svg>
);

/**
 * The search field, mostly shown read-only as a button to the search screen. With an empty text it can show a
 * barcode button; with text, a clear button.
 */
export const SearchWidget = ({
  controller,
  onBarcodeTap,
  showBarcode = false,
  onClear,
  onTap,
  enabled = true,
  readOnly = false,
  searchIcon = UikitAssets.search,
  searchIconHeight = 22,
  searchIconWidth = 22,
  colorIconByState = false,
  emptyIconColor,
  filledIconColor,
  textStyle,
  hintStyle,
  decoration,
  border,
  enabledBorder,
  focusedBorder,
  disabledBorder,
  clearIcon,
}: SearchWidgetProps) => {
  // Taken from the controller at once, so that a field opened with a query shows its clear icon, not the barcode.
  const [isEmpty, setIsEmpty] = useState(() => (controller?.text ?? '') === '');
  const [focused, setFocused] = useState(false);
  // The controller changes in place, which React cannot see. Going from "a" to "ab" leaves
  // `isEmpty` false, so without this forced render the input would be put back to "a".
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const input = useRef<HTMLInputElement>(null);

  // Subscribes to the current controller; the cleanup drops the listener on unmount or when
  // another controller is passed, so an old one cannot update this field.
  useEffect(() => {
    if (!controller) return undefined;
    // The field shows the controller's text; the icons follow whether it is empty.
    const listener = () => {
      setIsEmpty(controller.text === '');
      redraw();
    };
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);

  useEffect(() => {
    input.current?.focus({ preventScroll: true });
  }, []);

  const base = border ?? DEFAULT_BORDER;
  // Disabled wins over focused, and focused over enabled. Each state falls back to `base`: with
  // only `border` given, a focused field keeps that border.
  const outline = !enabled ? (disabledBorder ?? base) : focused ? (focusedBorder ?? base) : (enabledBorder ?? base);
  // May be undefined when the colour for the state is not given; the icon then falls back to
  // `ICON_GREY`.
  const iconColor = colorIconByState ? (isEmpty ? emptyIconColor : filledIconColor) : ICON_GREY;
  // With neither a callback nor a controller this does nothing.
  const clear = () => (onClear ? onClear() : controller?.clear());

  // With the default icon the prefix is 15 + 22 + 12 = 49 wide. The clear button takes its place
  // in the row and narrows the input, while the barcode button lies over the right end: 11 from
  // the top with a 22 high image, it is centred in the 44 high box.
  return (
    <div className="uikit-search" style={{ display: 'flex', flexDirection: 'row' }}>
      <div style={{ flex: 1, height: 44, position: 'relative', boxSizing: 'border-box', ...decorationCss(decoration) }}>
        <label
          className="uikit-search-field"
          style={{
            display: 'flex',
            alignItems: 'center',
            boxSizing: 'border-box',
            height: '100%',
            ...borderCss(outline),
          }}
        >
          <span
            style={{
              // 15 to the icon's left and 12 to its right; the whole prefix area at least 32 wide.
              display: 'flex',
              alignItems: 'center',
              boxSizing: 'border-box',
              minWidth: 32,
              minHeight: 44,
              padding: '0 12px 0 15px',
              flex: 'none',
            }}
          >
            <AssetIcon
              src={searchIcon}
              width={searchIconWidth}
              height={searchIconHeight}
              color={iconColor ?? ICON_GREY}
            />
          </span>
          <input
            ref={input}
            type="search"
            enterKeyHint="search"
            placeholder="Поиск"
            // Without a controller the field keeps its own text, as an uncontrolled input.
            value={controller ? controller.text : undefined}
            disabled={!enabled}
            readOnly={readOnly}
            onClick={onTap}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onChange={(e) => {
              // The setter calls the listeners before it returns, which schedules the render that
              // shows the new text. Setting an equal text notifies nobody.
              if (controller) controller.text = e.target.value;
            }}
            style={{
              flex: 1,
              minWidth: 0,
              height: '100%',
              padding: 8,
              border: 0,
              background: 'transparent',
              caretColor: '#212121',
              font: 'inherit',
              ...textStyleToCss(textStyle),
              ...hintVariables(hintStyle),
            }}
          />
          {!isEmpty && (
            <button
              type="button"
              aria-label="Очистить"
              onClick={clear}
              style={{ border: 0, background: 'transparent', padding: '0 12px', height: '100%', flex: 'none' }}
            >
              {clearIcon ?? <DefaultClearIcon />}
            </button>
          )}
        </label>
        {isEmpty && showBarcode && (
          <button
            type="button"
            aria-label="Сканировать штрихкод"
            onClick={onBarcodeTap}
            style={{
              position: 'absolute',
              top: 11,
              right: 16,
              border: 0,
              padding: 0,
              background: 'transparent',
              lineHeight: 0,
            }}
          >
            <img src={UikitAssets.barcode} alt="" width={22} height={22} data-asset={UikitAssets.barcode} />
          </button>
        )}
      </div>
    </div>
  );
};
