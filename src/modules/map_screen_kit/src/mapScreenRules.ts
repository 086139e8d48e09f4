import type { IDeliveryPoint } from '@/modules/core_interfaces';
import { throttleKeyed } from '@/modules/core_view_utils';

/** One window for every placemark of a map: a second tap within it, on any placemark, is dropped. */
export const PLACEMARK_THROTTLE_KEY = 'placemark-throttler';
export const PLACEMARK_THROTTLE_MS = 500;

export const throttledPlacemarkTap = (action: () => void): void => {
  throttleKeyed(PLACEMARK_THROTTLE_KEY, PLACEMARK_THROTTLE_MS, action);
};

/** The map needs a moment after it exists before it takes a camera move. */
export const MAP_SETTLE_MS = 50;

export const waitForMap = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, MAP_SETTLE_MS));

/**
 * The points whose address (none counts as empty) holds the search text, both lower-cased; a plain substring
 * test without trimming, the points in their order. The empty text keeps every point.
 */
export const pointsMatchingAddress = (points: readonly IDeliveryPoint[], text: string): readonly IDeliveryPoint[] => {
  if (text === '') return points;
  const needle = text.toLowerCase();
  return points.filter((p) => (p.address ?? '').toLowerCase().includes(needle));
};
