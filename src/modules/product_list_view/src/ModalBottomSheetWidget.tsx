/*
 * Draws the sort button and the sheet it opens. The open flag lives in the button's component,
 * while the current order belongs to the parent and is only read here. Each way out of the sheet
 * goes through its `onClose`: a row passes its own order, the cancel row passes the current one,
 * and a dismissal passes undefined. The button's handler closes the sheet and hands on whatever is
 * not undefined.
 */
import { useState } from 'react';
import { type SortType, sortTypeLabel } from '@/modules/core_interfaces';
import { argbToCss, FONT_STACK, textStyleToCss, useConfig, useThemeExtension } from '@/modules/core_view_utils';
import { AssetIcon } from '@/modules/uikit';
import { ProductListViewAssets } from '../assets';
import { BottomSheet } from './BottomSheet';
import { ProductListScreenConfig } from './ProductListScreenConfig';
import { ProductListScreenTheme } from './ProductListScreenTheme';

/** The filter row's label look. */
export const FILTER_ROW_TEXT_STYLE = {
  fontSize: 16,
  fontWeight: 400,
  color: '#52525b',
  fontFamily: FONT_STACK,
} as const;

/**
 * `color` is a packed ARGB number. It is compared with undefined, so 0 still counts as a colour
 * and does not fall back to the default grey.
 */
const CheckMark = ({ color }: { color?: number }) => (
  <span
    data-testid="sort-check"
    style={{
      width: 26,
      height: 26,
      borderRadius: 13,
      background: color === undefined ? '#525665' : argbToCss(color),
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      flex: 'none',
    }}
  >
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="#ffffff" strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  </span>
);

/** The sheet of sort orders: a row per offered order, the current one checked, and the cancel row. */
export const SortTypeBottomSheet = ({
  sortTypes,
  current,
  onClose,
}: {
  /**
   * Rows appear in this order. Each value is also its row's React key, so the list must not hold
   * duplicates.
   */
  sortTypes: readonly SortType[];
  /**
   * Marks the checked row and is what the cancel row passes to `onClose`. If it is not among
   * `sortTypes`, no row is checked.
   */
  current: SortType;
  /** The chosen order, or undefined when the sheet was dismissed. */
  onClose: (sortType: SortType | undefined) => void;
}) => {
  // Supplies the texts: an order missing from `sortTypeLabels` falls back to `sortTypeLabel`, so a
  // partly filled map still names each row.
  const config = useConfig(ProductListScreenConfig);
  const theme = useThemeExtension(ProductListScreenTheme);
  // One line style for the title and the rows. The fallback is opaque: in 0xfff0f0f0 the leading
  // ff is the alpha and f0f0f0 the grey.
  const divider = `1px solid ${argbToCss(theme.sortDividerColor ?? 0xfff0f0f0)}`;
  return (
    <BottomSheet label={config.sortSheetTitle} onDismiss={() => onClose(undefined)}>
      <div
        style={{
          height: 54,
          display: 'flex',
          alignItems: 'center',
          padding: '0 16px',
          borderBottom: divider,
          ...textStyleToCss(theme.sortSheetTitleStyle),
        }}
      >
        {config.sortSheetTitle}
      </div>
      <div style={{ overflowY: 'auto' }}>
        {sortTypes.map((type) => (
          <button
            key={type}
            type="button"
            data-testid={`sort-${type}`}
            onClick={() => onClose(type)}
            style={{
              width: '100%',
              height: 56,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              padding: '0 16px',
              border: 'none',
              borderBottom: divider,
              background: 'transparent',
              textAlign: 'left',
              ...textStyleToCss(theme.sortOptionStyle),
            }}
          >
            <span>{config.sortTypeLabels.get(type) ?? sortTypeLabel(type)}</span>
            {type === current ? <CheckMark color={theme.sortCheckColor} /> : null}
          </button>
        ))}
      </div>
      <button
        type="button"
        onClick={() => onClose(current)}
        style={{
          alignSelf: 'flex-end',
          padding: 16,
          border: 'none',
          background: 'transparent',
          ...textStyleToCss(theme.sortCancelStyle),
        }}
      >
        {config.cancelText}
      </button>
      <div style={{ height: 'env(safe-area-inset-bottom, 0px)' }} />
    </BottomSheet>
  );
};

/** The sort button of the filter row; a chosen order (or "Отмена") reaches `onSelect`, a dismissal nothing. */
export const ModalBottomSheetWidget = ({
  sortTypes,
  current,
  onSelect,
}: {
  sortTypes: readonly SortType[];
  current: SortType;
  /**
   * The type admits undefined, but this widget calls it only with an order.
   */
  onSelect: (sortType: SortType | undefined) => void;
}) => {
  // The sheet is mounted only while this is true, so each opening starts from the `sortTypes` and
  // `current` of that moment.
  const [open, setOpen] = useState(false);
  return (
    <>
      <button
        type="button"
        className="plv-sort-button"
        onClick={() => setOpen(true)}
        style={{ display: 'flex', alignItems: 'center', gap: 8, border: 'none', background: 'transparent', padding: 0 }}
      >
        <AssetIcon src={ProductListViewAssets.sort} width={20} height={20} color={0xff52525b} />
        <span style={FILTER_ROW_TEXT_STYLE}>Сортировка</span>
      </button>
      {open ? (
        <SortTypeBottomSheet
          sortTypes={sortTypes}
          current={current}
          onClose={(type) => {
            // Runs for every way out, before the parent hears of a choice, so the sheet closes
            // whatever `onSelect` goes on to do.
            setOpen(false);
            // An unchanged order is passed on too: with `popularity` current, tapping its row and
            // tapping cancel both call `onSelect(popularity)`. Leaving that out would stop the
            // reload the screen does for them.
            if (type !== undefined) onSelect(type);
          }}
        />
      ) : null}
    </>
  );
};
