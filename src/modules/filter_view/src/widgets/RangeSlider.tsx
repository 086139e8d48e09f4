import { defineCustomElement } from '@ionic/core/components/ion-range.js';
import { type CSSProperties, createElement, useLayoutEffect, useRef } from 'react';

// Defined here rather than through the toolkit's React wrapper: the wrapper would put the slider's code in the
// shared toolkit chunk of the first download, this way it travels with the filter screens.
defineCustomElement();

type Knobs = { readonly lower: number; readonly upper: number };
type RangeElement = HTMLElement & {
  dualKnobs: boolean;
  min: number;
  max: number;
  step: number;
  value: Knobs | number;
};

const knobsOf = (event: Event): Knobs | undefined => {
  const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
  return typeof value === 'object' && value !== null && 'lower' in value && 'upper' in value
    ? (value as Knobs)
    : undefined;
};

/** The toolkit's two-knob range: `onInput` on every step, `onEnd` on release, both with the knobs' values. */
export const RangeSlider = ({
  label,
  min,
  max,
  step,
  lower,
  upper,
  className,
  style,
  onStart,
  onInput,
  onEnd,
}: {
  readonly label: string;
  readonly min: number;
  readonly max: number;
  readonly step: number;
  readonly lower: number;
  readonly upper: number;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly onStart: () => void;
  readonly onInput: (lower: number, upper: number) => void;
  readonly onEnd: (lower: number, upper: number) => void;
}) => {
  const ref = useRef<RangeElement>(null);
  const handlers = useRef({ onStart, onInput, onEnd });
  handlers.current = { onStart, onInput, onEnd };

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    el.dualKnobs = true;
    el.min = min;
    el.max = max;
    el.step = step;
    el.value = { lower, upper };
  }, [min, max, step, lower, upper]);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const start = () => handlers.current.onStart();
    const input = (e: Event) => {
      const knobs = knobsOf(e);
      if (knobs) handlers.current.onInput(knobs.lower, knobs.upper);
    };
    const end = (e: Event) => {
      const knobs = knobsOf(e);
      if (knobs) handlers.current.onEnd(knobs.lower, knobs.upper);
    };
    el.addEventListener('ionKnobMoveStart', start);
    el.addEventListener('ionInput', input);
    el.addEventListener('ionKnobMoveEnd', end);
    return () => {
      el.removeEventListener('ionKnobMoveStart', start);
      el.removeEventListener('ionInput', input);
      el.removeEventListener('ionKnobMoveEnd', end);
    };
  }, []);

  return createElement('ion-range', { ref, 'aria-label': label, class: className, style });
};
