// The fixed frame of the world: the span of years and the map window.

export const YEAR_START = 33;
export const YEAR_END = 325;

/** The map window: an equirectangular projection in world pixels. */
export interface World {
  readonly W: number;
  readonly H: number;
  readonly LON0: number;
  readonly LAT1: number;
  readonly KX: number;
  readonly KY: number;
}

// Longitude −12 to 82, latitude 60 down to 8.
export const WORLD: World = Object.freeze({ W: 3384, H: 2288, LON0: -12, LAT1: 60, KX: 36, KY: 44 });

export type LonLat = readonly [number, number];
export type Point = [number, number];

/** World pixels of a longitude and latitude; north is up, y grows downward. */
export const proj = (lon: number, lat: number): Point =>
  [(lon - WORLD.LON0) * WORLD.KX, (WORLD.LAT1 - lat) * WORLD.KY];
