import type { CSSProperties } from 'react';

/** The theme's raised button: brand background, white 12-point label, full width, 50 high. */
export const RAISED_BUTTON_STYLE: CSSProperties = {
  width: '100%',
  height: 50,
  border: 0,
  borderRadius: 4,
  background: '#525665',
  color: '#fff',
  fontSize: 12,
  fontWeight: 500,
};
