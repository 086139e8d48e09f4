/*
 * Draws a fixed-size quantity stepper as a row of three equal tiles: remove, amount and add. It
 * holds no state: the parent passes the count in and learns of presses through two callbacks. A
 * tile without a press handler renders as a disabled button, which is how the amount tile and a
 * blocked minus stay inert.
 */
import type { CSSProperties, ReactNode } from 'react';
import { CartAssets } from '../../assets';

type Radii = {
  readonly topLeft?: number;
  readonly bottomLeft?: number;
  readonly topRight?: number;
  readonly bottomRight?: number;
};

export type ItemCountTileProps = {
  readonly label: ReactNode;
  readonly ariaLabel?: string;
  readonly style?: CSSProperties;
  /**
   * One callback serves both the delete tile at 1 and the minus tile above 1, so the owner decides
   * from its own quantity whether a press removes the line. At 0, or at a fraction below 1, the
   * minus is drawn disabled.
   */
  readonly background?: string;
  /** None makes the tile inert. */
  readonly onPressed?: () => void;
  readonly radii?: Radii;
};

/** One tile of the stepper: a text button with its label centred and shrunk to fit. */
export const ItemCountTile = ({
  label,
  ariaLabel,
  style,
  background = 'transparent',
  onPressed,
  radii = {},
}: ItemCountTileProps) => (
  <button
    type="button"
    aria-label={ariaLabel}
    disabled={onPressed === undefined}
    onClick={onPressed}
    className="cart-count-tile"
    style={{
      flex: '1 1 0',
      minWidth: 0,
      height: '100%',
      padding: 0,
      border: 0,
      background,
      color: 'inherit',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
      whiteSpace: 'nowrap',
      borderTopLeftRadius: radii.topLeft ?? 0,
      borderBottomLeftRadius: radii.bottomLeft ?? 0,
      borderTopRightRadius: radii.topRight ?? 0,
      borderBottomRightRadius: radii.bottomRight ?? 0,
      cursor: onPressed ? 'pointer' : 'default',
      ...style,
    }}
  >
    {label}
  </button>
);

export type ItemChangeCountProps = {
  /** The quantity shown: the line's quantity times its unit step. */
  readonly count: number;
  readonly onPlus: () => void;
  readonly onMinus: () => void;
  /**
   * Printed after the count rounded down: 2.7 with "кг" reads "2 кг". An empty unit leaves the
   * bare number, as the joining space is trimmed.
   */
  readonly unit: string;
};

/**
 * Corner radii in pixels, used by the minus tile alone; the other tiles keep square corners.
 */
const all6 = { topLeft: 6, bottomLeft: 6, topRight: 6, bottomRight: 6 };

/** The quantity stepper: delete (at 1) or minus, the quantity with its unit, plus. */
export const ItemChangeCount = ({ count, onPlus, onMinus, unit }: ItemChangeCountProps) => (
  <div
    className="cart-item-count"
    style={{ width: 86, height: 32, border: '1px solid #d6d6d6', display: 'flex', boxSizing: 'border-box' }}
  >
    {count === 1 ? (
      <ItemCountTile
        ariaLabel="Удалить"
        label={<img src={CartAssets.deleteIcon} width={14} height={14} alt="" />}
        onPressed={onMinus}
      />
    ) : (
      <ItemCountTile
        ariaLabel="Меньше"
        label="-"
        style={{ fontSize: 18 }}
        radii={all6}
        onPressed={count > 1 ? onMinus : undefined}
      />
    )}
    <ItemCountTile
      label={`${Math.floor(count)} ${unit}`.trim()}
      ariaLabel="Количество"
      background="#ffffff"
      style={{ fontSize: 12, color: '#1f1f1f' }}
    />
    <ItemCountTile ariaLabel="Больше" label="+" style={{ fontSize: 18 }} onPressed={onPlus} />
  </div>
);
