import { expect, type Locator, type Page } from '@playwright/test';

/** A placemark on the map by the id of its point. */
export const placemark = (page: Page, id: string): Locator =>
  page.locator(`img[data-placemark-id="show_map_collection-${id}"]`);

type Box = { x: number; y: number; width: number; height: number };

/** Well inside the map: clear of the search bar at the top and of the buttons at the right. */
const inside = (box: Box | null, map: Box | null): boolean =>
  !!box &&
  !!map &&
  box.x > map.x + 20 &&
  box.x < map.x + map.width - 80 &&
  box.y > map.y + 80 &&
  box.y < map.y + map.height - 20;

/** The map has finished a zoom: Leaflet marks the map while a zoom animates. */
const zoomSettled = async (page: Page): Promise<void> => {
  await expect(page.locator('.leaflet-zoom-anim')).toHaveCount(0);
};

/**
 * Zooms step by step (each step allowed to finish) until every named placemark is inside the map and the
 * placemarks stand `apart` pixels from each other, so that a tap lands on the one meant.
 */
export const zoomUntilTappable = async (
  page: Page,
  button: 'Приблизить' | 'Отдалить',
  ids: readonly string[],
  apart = 40,
): Promise<void> => {
  const ready = async () => {
    const map = await page.getByTestId('map-widget').boundingBox();
    const boxes = await Promise.all(ids.map((id) => placemark(page, id).boundingBox()));
    if (!boxes.every((b) => inside(b, map))) return false;
    return boxes.every((a, i) =>
      boxes.every((b, j) => i === j || Math.hypot((a?.x ?? 0) - (b?.x ?? 0), (a?.y ?? 0) - (b?.y ?? 0)) >= apart),
    );
  };
  for (let step = 0; step < 12 && !(await ready()); step++) {
    await page.getByRole('button', { name: button }).click();
    await zoomSettled(page);
  }
  expect(await ready()).toBe(true);
};

/** Taps a placemark once the camera has brought it to rest well inside the map. */
export const tapPlacemark = async (page: Page, id: string): Promise<void> => {
  const mark = placemark(page, id);
  await expect
    .poll(async () => inside(await mark.boundingBox(), await page.getByTestId('map-widget').boundingBox()))
    .toBe(true);
  await zoomSettled(page);
  await mark.click();
};
