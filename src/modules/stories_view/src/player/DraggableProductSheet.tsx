/*
 * Draws a bottom sheet whose height follows the size published by the sheet controller, and turns
 * pointer moves on it into new sizes for that controller. The size lives only in the controller,
 * so a drag, a tap animation and the rendered height cannot disagree. The caller passes the
 * overlay opacity, which cross-fades two layers over the same products: a row of small pictures
 * that shows as it nears 1, and the card grid that shows as it nears 0. Pointer down records the
 * starting point, move jumps the sheet, and up decides whether the press was a tap.
 */
import { useEffect, useRef } from 'react';
import type { CatalogProduct } from '@/modules/core_interfaces';
import { argbToCss, textStyleToCss, useConfig, useStream, useThemeExtension } from '@/modules/core_view_utils';
import type { StackRouter } from '@/modules/navigation';
import { StoriesConfig } from '../StoriesConfig';
import { StoriesTheme } from '../StoriesTheme';
import { SHEET_MAX, type SheetController } from './SheetController';
import { SHEET_EXPANDED_AT } from './StoryFrameModel';

/** Opacity of the product grid for the page's overlay opacity `o`. */
export const gridOpacityOf = (o: number): number => Math.max(0, 1 - 1.2 * o);

/**
 * Milliseconds a tap takes to slide the sheet open.
 */
const OPEN_MS = 300;

type Props = {
  readonly sheet: SheetController;
  readonly overlayOpacity: number;
  readonly products: readonly CatalogProduct[];
  readonly router: StackRouter;
};

/** The frame's products in a sheet pulled up from the bottom edge: a teaser row when low, the grid when high. */
export const DraggableProductSheet = ({ sheet, overlayOpacity, products, router }: Props) => {
  const config = useConfig(StoriesConfig);
  const theme = useThemeExtension(StoriesTheme);
  const size = useStream(sheet.size$, sheet.size);
  // Kept in a ref because handlers alone read it, so changing it causes no render. The starting
  // values stay fixed for the whole press: each move is measured from the press itself, and
  // rounding does not pile up.
  const drag = useRef<{ startY: number; startSize: number; moved: boolean } | undefined>(undefined);
  useEffect(() => {
    // True from mount to unmount, or until another controller is passed; the cleanup then clears
    // the flag on the old one.
    sheet.attached = true;
    return () => {
      sheet.attached = false;
    };
  }, [sheet]);
  // The constant stands in for the height when rendering runs without a window.
  const height = typeof window === 'undefined' ? 844 : window.innerHeight;
  const decoration = config.bottomSheetDecoration;
  const o = overlayOpacity;
  // Width over height: with the fallback, a card 100 px wide is about 179 px high.
  const ratio = theme.fields.productCardAspectRatio ?? 0.5573770491803278;
  return (
    <div
      data-testid="story-product-sheet"
      data-size={size.toFixed(3)}
      onPointerDown={(e) => {
        // Keeps ancestors from treating the press as the start of a gesture of their own.
        e.stopPropagation();
        drag.current = { startY: e.clientY, startSize: sheet.size, moved: false };
        // Capture keeps the moves and the release coming here after the pointer leaves the sheet;
        // the optional call covers environments without it.
        (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
      }}
      onPointerMove={(e) => {
        e.stopPropagation();
        const d = drag.current;
        // A mouse hovering without a press also sends moves.
        if (!d) return;
        const dy = e.clientY - d.startY;
        // Less than 6 px still counts as a tap. Once passed, the threshold no longer applies, so
        // dragging back to the start keeps moving the sheet.
        if (!d.moved && Math.abs(dy) < 6) return;
        d.moved = true;
        // Upward movement makes dy negative and the sheet larger. From 0.12 on a screen 844 px
        // high, 211 px up gives 0.12 + 0.25 = 0.37; jumpTo clamps the result to the sheet's
        // bounds.
        sheet.jumpTo(d.startSize - dy / height);
      }}
      onPointerUp={(e) => {
        e.stopPropagation();
        const d = drag.current;
        drag.current = undefined;
        // Only a press that never became a drag opens the sheet, and only while it is not yet past
        // the expanded threshold.
        if (d && !d.moved && sheet.size <= SHEET_EXPANDED_AT) void sheet.animateTo(SHEET_MAX, OPEN_MS);
      }}
      onPointerCancel={() => {
        // A cancelled press is dropped without counting as a tap; the sheet stays where the last
        // move left it.
        drag.current = undefined;
      }}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: size * height,
        overflow: 'hidden',
        background: argbToCss(decoration.color ?? 0xffffffff),
        borderTopLeftRadius: decoration.topRadius ?? 0,
        borderTopRightRadius: decoration.topRadius ?? 0,
        borderBottomLeftRadius: decoration.bottomRadius ?? 0,
        borderBottomRightRadius: decoration.bottomRadius ?? 0,
        touchAction: 'none',
        zIndex: 5,
      }}
    >
      <div style={{ overflowY: 'auto', height: '100%', overscrollBehavior: 'contain' }}>
        <div style={{ height: 20, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <div
            data-testid="story-sheet-handle"
            style={{
              width: 30,
              height: 3,
              borderRadius: 10,
              background: argbToCss(theme.fields.handleColor ?? 0x8a000000),
            }}
          />
        </div>
        <div style={{ position: 'relative' }}>
          <div
            data-testid="story-product-grid"
            style={{
              opacity: gridOpacityOf(o),
              display: 'grid',
              gridTemplateColumns: '1fr 1fr',
              rowGap: 16,
              columnGap: 4,
              alignItems: 'start',
            }}
          >
            {products.map((product) => (
              <div key={product.id} style={{ minHeight: 0, aspectRatio: `${ratio}` }}>
                {config.productCardBuilder({ router }, product)}
              </div>
            ))}
          </div>
          {products.length > 0 ? (
            <div
              data-testid="story-product-teaser"
              style={{
                opacity: o,
                position: 'absolute',
                top: 0,
                left: 0,
                right: 0,
                pointerEvents: o > 0.5 ? 'auto' : 'none',
              }}
            >
              <div style={{ display: 'flex', gap: 20, paddingLeft: 20 }}>
                {products.map((product) => (
                  <img
                    key={product.id}
                    src={product.pictures?.[0] ?? ''}
                    alt=""
                    width={20}
                    height={32}
                    style={{ width: 20, height: 32, objectFit: 'cover' }}
                  />
                ))}
              </div>
              <div style={{ ...textStyleToCss(theme.fields.teaserStyle), textAlign: 'center', marginTop: 4 }}>
                {config.viewProductsText}
              </div>
            </div>
          ) : null}
        </div>
      </div>
    </div>
  );
};
