import type { IDeliveryPoint, ILocation } from '@/modules/core_interfaces';

const EARTH_RADIUS_KM = 6371;
const DEGREES_TO_RADIANS = 0.017453292519943295;

/** Great-circle (haversine) distance in metres between two positions given in degrees. */
export const calculateDistance = (lat1: number, lon1: number, lat2: number, lon2: number): number => {
  const dLat = (lat2 - lat1) * DEGREES_TO_RADIANS;
  const dLon = (lon2 - lon1) * DEGREES_TO_RADIANS;
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(lat1 * DEGREES_TO_RADIANS) * Math.cos(lat2 * DEGREES_TO_RADIANS) * Math.sin(dLon / 2) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return c * EARTH_RADIUS_KM * 1000;
};

/** "850 м" below a kilometre, "2.4 км" below ten, "12 км" from ten on; always a point as the separator. */
export const distanceText = (meters: number): string => {
  if (meters < 1000) return `${Math.round(meters)} м`;
  const km = meters / 1000;
  return km < 10 ? `${km.toFixed(1)} км` : `${Math.round(km)} км`;
};

/** A point the map can show: both coordinates are finite numbers. */
export const hasCoordinates = (
  point: Pick<IDeliveryPoint, 'lat' | 'lon'>,
): point is Pick<IDeliveryPoint, 'lat' | 'lon'> & { lat: number; lon: number } =>
  typeof point.lat === 'number' &&
  Number.isFinite(point.lat) &&
  typeof point.lon === 'number' &&
  Number.isFinite(point.lon);

/** The distance text from the shopper to the point; none without a position or without the point's coordinates. */
export const distanceFrom = (
  point: Pick<IDeliveryPoint, 'lat' | 'lon'>,
  location: ILocation | undefined,
): string | undefined => {
  if (!location || !hasCoordinates(point)) return undefined;
  return distanceText(calculateDistance(point.lat, point.lon, location.latitude, location.longitude));
};

/** The middle element of each sorted coordinate list (index n div 2): where a map of these points is centred. */
export const medianCentre = (
  points: readonly Pick<IDeliveryPoint, 'lat' | 'lon'>[],
): { readonly latitude: number; readonly longitude: number } | undefined => {
  const placed = points.filter(hasCoordinates);
  if (placed.length === 0) return undefined;
  const lats = placed.map((p) => p.lat).sort((a, b) => a - b);
  const lons = placed.map((p) => p.lon).sort((a, b) => a - b);
  const middle = Math.floor(placed.length / 2);
  return { latitude: lats[middle], longitude: lons[middle] };
};
