import type { ReactNode } from 'react';
import '../../uikit.css';
import { RefreshMode } from './RefreshMode';
import { doneOpacity, dragOpacity } from './refreshCurves';

const GREY = '#9e9e9e';
const STROKE = 2;

/** A circular progress indicator filling its box: determinate when `value` is given, spinning otherwise. */
export const CircularProgress = ({ value }: { readonly value?: number }) => {
  const r = 12 - STROKE / 2;
  const length = 2 * Math.PI * r;
  const determinate = value !== undefined;
  return (
    <svg
      viewBox="0 0 24 24"
      width="100%"
      height="100%"
      role="progressbar"
      aria-valuenow={determinate ? Math.round(value * 100) : undefined}
      className={determinate ? 'uikit-progress' : 'uikit-progress-indeterminate'}
      style={{ display: 'block', transform: determinate ? 'rotate(-90deg)' : undefined }}
    >
      <circle
        cx="12"
        cy="12"
        r={r}
        fill="none"
        stroke={GREY}
        strokeWidth={STROKE}
        strokeLinecap="butt"
        strokeDasharray={determinate ? `${length * value} ${length}` : undefined}
      />
    </svg>
  );
};

export type RefreshIndicatorFrame = {
  readonly refreshState: RefreshMode;
  /** How far the pull is, from 0 to 1. */
  readonly value: number;
};

/**
 * The look of a pull in each mode around an indicator: the determinate `dragged` one fades in while pulled,
 * `spinning` runs while armed and refreshing, and shrinks and fades out when done.
 */
export const refreshIndicatorFrame = (
  { refreshState, value }: RefreshIndicatorFrame,
  size: number,
  dragged: ReactNode,
  spinning: ReactNode,
): ReactNode => {
  if (refreshState === RefreshMode.inactive)
    return <div data-refresh-mode={refreshState} style={{ width: 0, height: 0 }} />;
  let child = spinning;
  let opacity = 1;
  let scale = 1;
  if (refreshState === RefreshMode.drag) {
    child = dragged;
    opacity = dragOpacity(value);
  } else if (refreshState === RefreshMode.done) {
    opacity = doneOpacity(value);
    scale = value;
  }
  return (
    <div
      data-refresh-mode={refreshState}
      style={{ width: size, height: size, margin: '0 auto', opacity, transform: `scale(${scale})` }}
    >
      {child}
    </div>
  );
};

/** The UI kit's default pull indicator: a small grey circle, 24 by 24. */
export const CircularRefreshIndicator = (frame: RefreshIndicatorFrame) =>
  refreshIndicatorFrame(frame, 24, <CircularProgress value={frame.value} />, <CircularProgress />);
