import type { Locator } from '@playwright/test';

/** An element's pixels as the shopper sees them: RGBA, row by row. */
export type Pixels = { readonly width: number; readonly height: number; readonly data: readonly number[] };

/** Screenshots the element and lets the page decode the picture, so a test can read colours where they are drawn. */
export const pixelsOf = async (el: Locator): Promise<Pixels> => {
  const png = (await el.screenshot()).toString('base64');
  return el.page().evaluate(async (data) => {
    const img = new Image();
    img.src = `data:image/png;base64,${data}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const g = canvas.getContext('2d') as CanvasRenderingContext2D;
    g.drawImage(img, 0, 0);
    const { data: px } = g.getImageData(0, 0, img.width, img.height);
    return { width: img.width, height: img.height, data: Array.from(px) };
  }, png);
};
