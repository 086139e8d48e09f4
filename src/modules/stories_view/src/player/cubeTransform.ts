/**
 * The rotating-cube look of page `index` at pager position `position`: turned about the vertical axis by
 * −30° per page of distance, pivoting on its right edge while it leaves to the left and on its left edge while
 * it comes in from the right, under a perspective of 0.003.
 */
export const cubeTransformOf = (
  index: number,
  position: number,
): { readonly angle: number; readonly origin: 'right' | 'left'; readonly css: string } => {
  const t = index - position;
  const angle = -(30 * t);
  const origin = t <= 0 ? 'right' : 'left';
  // The screen's z axis points at the viewer, so the same turn and perspective carry the other sign here.
  const css = `translateX(${t * 100}%) matrix3d(1,0,0,0,0,1,0,0,0,0,1,-0.003,0,0,0,1) rotateY(${-angle}deg)`;
  return { angle, origin, css };
};
