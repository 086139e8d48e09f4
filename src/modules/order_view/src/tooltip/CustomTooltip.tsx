/*
 * Wraps a field, draws its bubble in an absolutely positioned layer, and lends its show and hide
 * operations to a controller so that code outside React can call them. Showing mounts the bubble
 * transparent and turns it opaque a frame later; hiding fades it first and unmounts it afterwards.
 * The controller's status follows at the end of each fade, and local refs cover the time in
 * between.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { argbToCss } from '@/modules/core_view_utils';
import {
  type CustomTooltipController,
  type HideTooltip,
  type ShowTooltip,
  TooltipStatus,
} from './CustomTooltipController';

/**
 * Used by the CSS transition and by both waits below. They must stay equal, or the bubble would be
 * unmounted before its fade ends or linger invisibly after it.
 */
export const TOOLTIP_ANIMATION_MS = 300;

type Props = {
  readonly message: string;
  readonly controller: CustomTooltipController;
  /** The bubble's text, border and arrow. */
  readonly color: number;
  readonly children?: ReactNode;
};

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A field with a warning bubble under it. The bubble is our own overlay band, 52 px below the field's top, drawn
 * above what follows; it fades in and out over 300 ms. A show while one is fading in does nothing, so a bubble is
 * never drawn twice.
 */
export const CustomTooltip = ({ message, controller, color, children }: Props) => {
  // `visible` puts the bubble in the DOM and `opaque` sets its target opacity. One flag couldn't
  // do both, as a transition needs an element that is already there.
  const [visible, setVisible] = useState(false);
  const [opaque, setOpaque] = useState(false);
  const anchor = useRef<HTMLDivElement>(null);
  const mounted = useRef(true);
  // Marks a fade-in under way. The status becomes `isShowing` only after 300 ms, so without this
  // flag a second call in that time would pass the status check.
  const showing = useRef(false);

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect runs anew when the controller
    // changes.
    mounted.current = true;
    const show: ShowTooltip = async () => {
      if (controller.value === TooltipStatus.isShowing || showing.current || !mounted.current) return;
      showing.current = true;
      setVisible(true);
      // Waits for a frame so that opacity 0 can be applied first; setting both flags at once would
      // leave the transition no starting value.
      requestAnimationFrameSafe(() => mounted.current && setOpaque(true));
      await sleep(TOOLTIP_ANIMATION_MS);
      showing.current = false;
      if (mounted.current) controller.value = TooltipStatus.isShowing;
    };
    const hide: HideTooltip = async () => {
      if (controller.value !== TooltipStatus.isHidden && mounted.current) {
        setOpaque(false);
        await sleep(TOOLTIP_ANIMATION_MS);
        // Checked again because the component may have been unmounted during the wait.
        if (mounted.current) setVisible(false);
      }
      // Also runs after an unmount: the controller outlives the bubble and must not go on
      // reporting it as showing.
      controller.value = TooltipStatus.isHidden;
    };
    // The same two function objects go to `detach` later, which compares them by identity.
    controller.attach(hide, show);
    return () => {
      mounted.current = false;
      controller.detach(hide, show);
    };
  }, [controller]);

  // On the first render the ref is still empty and the CSS `calc` is used. Both ways take off 24
  // px: a field 320 px wide gets a box of 296.
  const width = anchor.current?.offsetWidth;
  return (
    <div ref={anchor} style={{ position: 'relative' }} data-tooltip={message}>
      {children}
      {visible && (
        <div
          role="tooltip"
          className="order-tooltip"
          style={{
            position: 'absolute',
            left: 0,
            top: 52,
            width: '100%',
            height: 80,
            zIndex: 20,
            pointerEvents: 'none',
            opacity: opaque ? 1 : 0,
            transition: `opacity ${TOOLTIP_ANIMATION_MS}ms ease`,
          }}
        >
          <div
            style={{
              position: 'absolute',
              left: 8,
              top: 14,
              width: width !== undefined ? width - 24 : 'calc(100% - 24px)',
              height: 48,
              boxSizing: 'border-box',
              background: '#fff',
              border: `1px solid ${argbToCss(color)}`,
              color: argbToCss(color),
              fontSize: 16,
              fontWeight: 400,
              display: 'flex',
              alignItems: 'center',
              padding: '4px 14px',
            }}
          >
            {message}
          </div>
          <ArrowClip color={color} />
        </div>
      )}
    </div>
  );
};

/**
 * Falls back to a zero timeout where there is no `requestAnimationFrame`, as in some test
 * environments.
 */
const requestAnimationFrameSafe = (step: () => void) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(step);
  else setTimeout(step, 0);
};

/** The bubble's arrow: a coloured triangle with a white one a pixel lower, leaving a 1 px outline. */
const ArrowClip = ({ color }: { readonly color: number }) => {
  // Points up, with its tip at the middle of the 18 px width. The white copy spans 5 to 17 px from
  // the top and is painted after the box, whose border lies at 14 to 15 px, so it also opens the
  // border beneath the arrow.
  const triangle = 'polygon(0 100%, 50% 0, 100% 100%)';
  const base = { position: 'absolute', left: 24, width: 18, height: 12, clipPath: triangle } as const;
  return (
    <>
      <div style={{ ...base, top: 4, background: argbToCss(color) }} />
      <div style={{ ...base, top: 5, background: '#fff' }} />
    </>
  );
};
