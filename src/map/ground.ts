// The map's ground, computed once from the land mask: the province raster, the tint raster,
// edge flags, boxes and the border polylines. The province tables it stands on are built
// from the world tables when the view is made.
import { PROVS, proj, WORLD, type Point } from '../core/data';
import { borderPolylines, type Line } from './borders';
import { bleed, edgeFlags, provinceRaster, type Centres, type Grid } from './raster';

/** Cells per world pixel. */
export const S = 1;
/** The raster: one cell per world pixel. */
export const GRID: Grid = { w: WORLD.W * S, h: WORLD.H * S };

/** Province id to its index in the table, which is its raster code. */
export const pidx: ReadonlyMap<string, number> = new Map(PROVS.map((p, i) => [p.id, i]));
/** The centre of each province's region, in fractional world pixels. */
export const centers: readonly Point[] = PROVS.map((p) => proj(p.lon, p.lat));
/** Each province's label point: labels, mission routes and camera flights use it. */
export const anchors: readonly Point[] = PROVS.map((p) => proj(p.lab[0], p.lab[1]));

/** The centres in cells and the squared radii of the weighted distance. */
export const CENTRES: Centres = {
  cx: Float64Array.from(centers, ([x]) => x * S),
  cy: Float64Array.from(centers, ([, y]) => y * S),
  r2: Float64Array.from(PROVS, (p) => (p.r * WORLD.KX * S) ** 2),
};

export interface Ground {
  readonly id8: Uint8Array;
  readonly fid8: Uint8Array;
  readonly edge8: Uint8Array;
  readonly bbox: Int32Array;
  /** Smoothed border polylines in cell corners. */
  readonly borders: Line[];
}

/** The ground from the mask; `done` hears the end of each stage, for the page's measures. */
export function buildGround(land: Uint8Array, g: Grid = GRID, c: Centres = CENTRES, done: (stage: string) => void = () => {}): Ground {
  const { id8, bbox } = provinceRaster(g, land, c);
  done('raster');
  const fid8 = bleed(g, id8);
  done('bleed');
  const edge8 = edgeFlags(g, id8);
  done('edges');
  const borders = borderPolylines(g, id8);
  done('borders');
  return { id8, bbox, fid8, edge8, borders };
}
