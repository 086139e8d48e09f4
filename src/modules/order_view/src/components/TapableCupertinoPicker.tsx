import { useState } from 'react';
import { middleIndex, PICKER_CENTRE, tappedIndex } from './pickerTaps';

type Props = {
  readonly height: number;
  readonly itemExtent: number;
  readonly items: readonly string[];
  /** Holds the index of the item under the centre line, written whenever it changes. */
  readonly selectedIndex: { current: number };
};

/**
 * Our wheel of texts that also reacts to taps: a tap above or below the centre line moves the wheel by the bands
 * of `calcSelectedOffset`, never past the ends. Arrow keys move it one item.
 */
export const TapableCupertinoPicker = ({ height, itemExtent, items, selectedIndex }: Props) => {
  const [selected, setSelected] = useState(() => middleIndex(items.length));
  const move = (index: number) => {
    if (index === selected) return;
    setSelected(index);
    selectedIndex.current = index;
  };
  const offset = height / 2 - itemExtent / 2 - selected * itemExtent;
  return (
    <div
      className="tapable-picker"
      role="listbox"
      aria-label="Варианты"
      tabIndex={0}
      onPointerDown={(e) => {
        const box = e.currentTarget.getBoundingClientRect();
        // Positions are measured on the configured height, whose centre line is at 90.
        const y = ((e.clientY - box.top) / (box.height || height)) * (PICKER_CENTRE * 2);
        move(tappedIndex(selected, y, items.length));
      }}
      onKeyDown={(e) => {
        if (e.key === 'ArrowDown') move(Math.min(selected + 1, items.length - 1));
        if (e.key === 'ArrowUp') move(Math.max(selected - 1, 0));
      }}
      style={{ position: 'relative', height, overflow: 'hidden', touchAction: 'none', userSelect: 'none' }}
    >
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: height / 2 - itemExtent / 2,
          height: itemExtent,
          background: 'rgba(118,118,128,0.12)',
          borderRadius: 8,
        }}
      />
      <div
        style={{ transform: `translateY(${offset}px)`, transition: 'transform 500ms cubic-bezier(0.2, 0.8, 0.2, 1)' }}
      >
        {items.map((item, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the titles may repeat
            key={i}
            data-selected={i === selected}
            style={{
              height: itemExtent,
              lineHeight: `${itemExtent}px`,
              padding: '0 16px',
              textAlign: 'center',
              fontSize: 18,
              opacity: Math.max(0.3, 1 - Math.abs(i - selected) * 0.3),
            }}
          >
            {item}
          </div>
        ))}
      </div>
    </div>
  );
};
