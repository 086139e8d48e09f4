import { describe, expect, it } from 'vitest';
import { calculateDistance, distanceFrom, distanceText, medianCentre } from './pointDistance';

describe('point distance', () => {
  it.each([
    [0, '0 м'],
    [850.2, '850 м'],
    [999.4, '999 м'],
    [999.6, '1000 м'],
    [1000, '1.0 км'],
    [2430, '2.4 км'],
    [9960, '10.0 км'],
    [10_000, '10 км'],
    [12_345, '12 км'],
    [15_400, '15 км'],
  ])('%d m reads "%s"', (meters, text) => {
    expect(distanceText(meters)).toBe(text);
  });

  it('measures on a sphere of 6371 km: one degree of latitude is about 111.195 km, in any direction', () => {
    expect(calculateDistance(55, 37, 56, 37)).toBeCloseTo(111_194.93, 1);
    expect(calculateDistance(56, 37, 55, 37)).toBeCloseTo(calculateDistance(55, 37, 56, 37), 6);
    expect(calculateDistance(55.75, 37.61, 55.75, 37.61)).toBe(0);
  });

  it('gives no distance without a position or without both coordinates', () => {
    const here = { latitude: 55.75, longitude: 37.61 };
    expect(distanceFrom({ lat: 55.75, lon: 37.61 }, here)).toBe('0 м');
    expect(distanceFrom({ lat: 55.75, lon: 37.61 }, undefined)).toBeUndefined();
    expect(distanceFrom({ lat: 55.75 }, here)).toBeUndefined();
    expect(distanceFrom({ lat: Number.NaN, lon: 37.61 }, here)).toBeUndefined();
  });

  it.each([
    ['one point: the point itself', [{ lat: 55.1, lon: 37.9 }], { latitude: 55.1, longitude: 37.9 }],
    [
      'two points: index 1 of each sorted list',
      [
        { lat: 55.9, lon: 37.2 },
        { lat: 55.1, lon: 37.9 },
      ],
      { latitude: 55.9, longitude: 37.9 },
    ],
    [
      'three points: the medians, not any one point',
      [
        { lat: 55.1, lon: 37.9 },
        { lat: 55.9, lon: 37.2 },
        { lat: 55.5, lon: 37.4 },
      ],
      { latitude: 55.5, longitude: 37.4 },
    ],
    [
      'points without coordinates take no part',
      [{ lat: 50 }, { lat: 55.1, lon: 37.9 }],
      { latitude: 55.1, longitude: 37.9 },
    ],
  ])('centres %s', (_name, points, centre) => {
    expect(medianCentre(points)).toEqual(centre);
  });

  it('has no centre without a placeable point', () => {
    expect(medianCentre([])).toBeUndefined();
    expect(medianCentre([{ lon: 37 }])).toBeUndefined();
  });
});
