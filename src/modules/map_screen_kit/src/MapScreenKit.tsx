import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import type { BehaviorSubject } from 'rxjs';
import { argbToCss, type TextStyle, textStyleToCss, useStream } from '@/modules/core_view_utils';
import type { TextController } from '@/modules/uikit';
import './mapScreenKit.css';

// Drawn here rather than taken from the icon set, whose shared chunk rides in the first download.
const Glyph = ({ d, size, fill = false }: { d: string; size: number; fill?: boolean }) => (
  <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
    <path
      d={d}
      fill={fill ? 'currentColor' : 'none'}
      stroke={fill ? 'none' : 'currentColor'}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </svg>
);
const PLUS = 'M12 5v14M5 12h14';
const MINUS = 'M5 12h14';
const CROSS = 'M6 6l12 12M18 6 6 18';
const ARROW = 'M21 3 3 10.5l7.4 2.1L12.5 20z';

const css = (color: number | undefined, fallback: string): string =>
  color === undefined ? fallback : argbToCss(color);

export type TabStripLook = {
  readonly labelStyle?: TextStyle;
  readonly labelColor?: number;
  readonly unselectedLabelColor?: number;
  readonly indicatorColor?: number;
  readonly dividerColor?: number;
  /** The line under the whole strip. */
  readonly lineColor?: number;
  readonly tabHeight: number;
  readonly paddingX: number;
  readonly paddingY: number;
};

/** Two or more tabs over a 2 px line; the selected one is underlined by a 2 px indicator. */
export const UnderlineTabBar = ({
  labels,
  index,
  onSelect,
  look,
}: {
  readonly labels: readonly string[];
  readonly index: number;
  readonly onSelect: (index: number) => void;
  readonly look: TabStripLook;
}) => (
  <div style={{ position: 'relative', padding: `${look.paddingY}px ${look.paddingX}px` }}>
    <div
      aria-hidden
      style={{
        position: 'absolute',
        left: look.paddingX,
        right: look.paddingX,
        bottom: look.paddingY,
        height: 2,
        background: css(look.lineColor, '#d6d6d6'),
      }}
    />
    <div role="tablist" style={{ position: 'relative', display: 'flex' }}>
      {labels.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={i === index}
          onClick={() => onSelect(i)}
          style={{
            flex: 1,
            height: look.tabHeight,
            background: 'none',
            border: 0,
            padding: 0,
            cursor: 'pointer',
            ...textStyleToCss(look.labelStyle),
            color: i === index ? css(look.labelColor, '#525665') : css(look.unselectedLabelColor, '#a6a6a6'),
            borderBottom: `2px solid ${i === index ? css(look.indicatorColor, '#525665') : 'transparent'}`,
          }}
        >
          {label}
        </button>
      ))}
    </div>
  </div>
);

/**
 * All pages stay mounted and keep their size; only the page at `index` is visible, so a map on a hidden tab
 * lives on with its camera.
 */
export const CustomIndexedStack = ({
  index,
  pages,
}: {
  readonly index: number;
  readonly pages: readonly ReactNode[];
}) => (
  <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
    {pages.map((page, i) => (
      <div
        // biome-ignore lint/suspicious/noArrayIndexKey: the pages are fixed by position
        key={i}
        role="tabpanel"
        aria-hidden={i !== index}
        style={{
          position: 'absolute',
          inset: 0,
          visibility: i === index ? 'visible' : 'hidden',
          pointerEvents: i === index ? undefined : 'none',
          overflow: 'hidden',
        }}
      >
        {page}
      </div>
    ))}
  </div>
);

export type MapButtonProps = {
  readonly onZoomIn: () => void;
  readonly onZoomOut: () => void;
  readonly onLocate: () => void;
  /** A progress ring in place of the location picture; taps are ignored meanwhile. */
  readonly locating?: boolean;
  readonly locateIcon?: ReactNode;
  /** Between the two plus and minus icons. */
  readonly innerGap: number;
  /** Between the zoom box and the location button. */
  readonly gap: number;
  readonly shadow: string;
  readonly style?: CSSProperties;
};

const card = (shadow: string): CSSProperties => ({
  width: 40,
  background: '#fff',
  borderRadius: 20,
  boxShadow: shadow,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
});

const iconButton: CSSProperties = {
  width: 40,
  height: 40,
  border: 0,
  padding: 0,
  background: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: '#000',
  cursor: 'pointer',
};

/** The zoom pair and the location button over a map. */
export const MapButton = ({
  onZoomIn,
  onZoomOut,
  onLocate,
  locating = false,
  locateIcon,
  innerGap,
  gap,
  shadow,
  style,
}: MapButtonProps) => (
  <div style={{ position: 'absolute', display: 'flex', flexDirection: 'column', gap, ...style }}>
    <div style={{ ...card(shadow), height: 80, gap: innerGap }}>
      <button
        type="button"
        aria-label="Приблизить"
        style={{ ...iconButton, height: (80 - innerGap) / 2 }}
        onClick={onZoomIn}
      >
        <Glyph d={PLUS} size={24} />
      </button>
      <button
        type="button"
        aria-label="Отдалить"
        style={{ ...iconButton, height: (80 - innerGap) / 2 }}
        onClick={onZoomOut}
      >
        <Glyph d={MINUS} size={24} />
      </button>
    </div>
    <button
      type="button"
      aria-label="Моё местоположение"
      aria-busy={locating}
      style={{ ...card(shadow), ...iconButton, background: '#fff' }}
      onClick={() => {
        if (!locating) onLocate();
      }}
    >
      {locating ? (
        <span
          role="progressbar"
          style={{
            width: 16,
            height: 16,
            boxSizing: 'border-box',
            border: '2.5px solid #525665',
            borderRightColor: 'transparent',
            borderRadius: '50%',
            animation: 'map-kit-spin 0.8s linear infinite',
          }}
        />
      ) : (
        (locateIcon ?? <Glyph d={ARROW} size={22} fill />)
      )}
    </button>
  </div>
);

export type MapSearchRowProps = {
  readonly controller: TextController;
  readonly hint: string;
  readonly icon: string;
  readonly iconSize: number;
  readonly iconPadding: {
    readonly left: number;
    readonly top: number;
    readonly right: number;
    readonly bottom: number;
  };
  readonly textStyle?: TextStyle;
  readonly hintSize: number;
  readonly hintColor?: number;
  readonly borderColor?: number;
  readonly cursorColor?: number;
  readonly closeColor?: number;
  readonly gapBeforeClose: number;
  readonly gapAfterClose: number;
  readonly style?: CSSProperties;
};

/** A one-line search field over its controller, with a close icon that clears it. */
export const MapSearchRow = ({
  controller,
  hint,
  icon,
  iconSize,
  iconPadding,
  textStyle,
  hintSize,
  hintColor,
  borderColor,
  cursorColor,
  closeColor,
  gapBeforeClose,
  gapAfterClose,
  style,
}: MapSearchRowProps) => {
  const [text, setText] = useState(controller.text);
  useEffect(() => {
    setText(controller.text);
    return controller.addListener(() => setText(controller.text));
  }, [controller]);
  return (
    <div style={{ display: 'flex', alignItems: 'center', background: '#fff', ...style }}>
      <label
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          borderBottom: `1px solid ${css(borderColor, '#d6d6d6')}`,
          borderRadius: '4px 4px 0 0',
        }}
      >
        <img
          src={icon}
          alt=""
          width={iconSize}
          height={iconSize}
          style={{
            margin: `${iconPadding.top}px ${iconPadding.right}px ${iconPadding.bottom}px ${iconPadding.left}px`,
          }}
        />
        <input
          type="search"
          className="map-kit-search-input"
          aria-label={hint}
          placeholder={hint}
          value={text}
          autoCapitalize="none"
          onChange={(e) => {
            controller.text = e.target.value;
          }}
          style={
            {
              flex: 1,
              minWidth: 0,
              border: 0,
              outline: 'none',
              background: 'transparent',
              padding: 0,
              ...textStyleToCss(textStyle),
              caretColor: css(cursorColor, '#9e9e9e'),
              '--map-kit-hint-size': `${hintSize}px`,
              '--map-kit-hint-color': css(hintColor, '#a6a6a6'),
            } as CSSProperties
          }
        />
      </label>
      <button
        type="button"
        aria-label="Очистить поиск"
        onClick={() => controller.clear()}
        style={{
          marginLeft: gapBeforeClose,
          marginRight: gapAfterClose,
          border: 0,
          padding: 0,
          background: 'none',
          display: 'flex',
          color: css(closeColor, '#a6a6a6'),
          cursor: 'pointer',
        }}
      >
        <Glyph d={CROSS} size={20} />
      </button>
    </div>
  );
};

/** The tab pages: follows the tab controller and shows its page in a `CustomIndexedStack`. */
export const CustomTabBarView = ({
  controller,
  pages,
}: {
  readonly controller: BehaviorSubject<number>;
  readonly pages: readonly ReactNode[];
}) => <CustomIndexedStack index={useStream(controller, controller.value)} pages={pages} />;
