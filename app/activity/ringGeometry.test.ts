import { describe, expect, it } from 'vitest';
import { angleOf, meterPath, pointAt, ringFor } from './ringGeometry';

// A ring of radius 20 in a 60 x 60 area, centred on (30, 30).
const ring = ringFor(40, 40, 20);

describe('the ring geometry', () => {
  it('centres the ring in its larger drawing area, with half the smaller side as radius', () => {
    expect(ringFor(40, 30, 20)).toEqual({ areaWidth: 60, areaHeight: 50, cx: 30, cy: 25, r: 15 });
  });

  it.each<[number, { x: number; y: number }]>([
    [0, { x: 30, y: 10 }],
    [90, { x: 50, y: 30 }],
    [180, { x: 30, y: 50 }],
    [270, { x: 10, y: 30 }],
  ])('puts %i degrees at %j', (degrees, point) => {
    const { x, y } = pointAt(ring, degrees);
    expect(x).toBeCloseTo(point.x, 6);
    expect(y).toBeCloseTo(point.y, 6);
  });

  it.each<[number, string | null]>([
    [0, null],
    [-5, null],
    [90, 'M30 10 A20 20 0 0 1 50 30'],
    [270, 'M30 10 A20 20 0 1 1 10 30'],
    [359.9, 'M30 10 A20 20 0 1 1 29.965 10'],
    [360, 'M30 10 A20 20 0 1 1 30 50 A20 20 0 1 1 30 10'],
    [400, 'M30 10 A20 20 0 1 1 30 50 A20 20 0 1 1 30 10'],
  ])('fills %s degrees from the top with %j', (value, path) => {
    expect(meterPath(ring, value)).toBe(path);
  });

  it.each<[string, { x: number; y: number }, number]>([
    ['just right of the top', { x: 30.2, y: 0 }, 0],
    ['the right', { x: 60, y: 30 }, 90],
    ['the bottom', { x: 30, y: 55 }, 180],
    ['the left', { x: 0, y: 30 }, 270],
    ['just left of the top', { x: 29.8, y: 0 }, 360],
    ['the lower right', { x: 40, y: 40 }, 135],
    ['the centre', { x: 30, y: 30 }, 0],
  ])('reads a touch at %s as %i degrees', (_case, point, degrees) => {
    expect(angleOf(ring, point)).toBe(degrees);
  });
});
