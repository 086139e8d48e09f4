import type { CSSProperties } from 'react';

/**
 * An app bar title centred on the whole bar, not on the room the back button leaves it: laid over the bar, clear
 * of a button on either side, and letting taps through to them.
 */
export const CENTRED_TITLE_STYLE: CSSProperties = {
  position: 'absolute',
  inset: 0,
  paddingInline: 56,
  textAlign: 'center',
  pointerEvents: 'none',
};
