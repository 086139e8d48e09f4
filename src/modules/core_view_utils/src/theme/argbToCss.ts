/** A colour given as 0xAARRGGBB becomes a CSS colour: "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
export const argbToCss = (argb: number): string => {
  const value = argb >>> 0;
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
};
