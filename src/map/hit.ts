// What lies under a point of the map: a worker, a city or a province, and which of them a
// click means. Pure, over the camera and the figures' last drawn positions.
import { CITIES, PROVS, proj, type Point } from '../core/data';
import { toScreen, toWorld, ZK, type Camera } from './camera';

/** From this zoom up cities are drawn and can be hit. */
export const CITY_ZOOM = 1.7 * ZK;
/** A city marker takes points strictly closer than this, in layout pixels. */
export const CITY_HIT = 16;
/** A press that never strays further than this from where it began is a click. */
export const CLICK_SLOP = 5;

export const isClick = (moved: number): boolean => moved <= CLICK_SLOP;

/** The figure size S0 at a zoom, which also sizes a worker's hit circle. */
export const figureSize = (z: number): number => Math.min(40, Math.max(24, 22 + (z / ZK) * 7));

export interface Marker {
  readonly id: string;
  /** In world pixels. */
  readonly at: Point;
}

export const CITY_MARKERS: readonly Marker[] = CITIES.map((c) => ({ id: c.id, at: proj(c.lon, c.lat) }));

/** A worker as the hit test sees it: the position it was last drawn at, once it has been. */
export interface Figure {
  readonly id: string;
  readonly _sx?: number;
  readonly _sy?: number;
}

export interface Picked {
  readonly agent: string | null;
  readonly city: string | null;
  readonly prov: string | null;
}

export type Click =
  | { readonly kind: 'agent' | 'city'; readonly id: string }
  | { readonly kind: 'prov'; readonly id: string | null };

/** The nearest city marker strictly within reach; none while cities are not drawn. */
export function cityAt(cam: Readonly<Camera>, w: number, h: number, sx: number, sy: number, cities: readonly Marker[] = CITY_MARKERS): string | null {
  if (cam.z < CITY_ZOOM) return null;
  let best: string | null = null;
  let bd = CITY_HIT;
  for (const c of cities) {
    const [x, y] = toScreen(cam, w, h, c.at[0], c.at[1]);
    const d = Math.hypot(x - sx, y - sy);
    if (d < bd) { bd = d; best = c.id; }
  }
  return best;
}

/** The nearest drawn worker whose body, 0.8 S0 above the feet, lies strictly within 0.8 S0. */
export function workerAt(z: number, sx: number, sy: number, agents: readonly Figure[]): string | null {
  const r = 0.8 * figureSize(z);
  let best: string | null = null;
  let bd = r;
  for (const a of agents) {
    if (a._sx === undefined || a._sy === undefined) continue;
    const d = Math.hypot(a._sx - sx, a._sy - r - sy);
    if (d < bd) { bd = d; best = a.id; }
  }
  return best;
}

/** The province under a surface point, through a lookup of the province index at a world point. */
export function provAt(cam: Readonly<Camera>, w: number, h: number, sx: number, sy: number, lookup: (wx: number, wy: number) => number): string | null {
  const [wx, wy] = toWorld(cam, w, h, sx, sy);
  return PROVS[lookup(wx, wy)]?.id ?? null;
}

export function pick(
  cam: Readonly<Camera>, w: number, h: number, sx: number, sy: number,
  agents: readonly Figure[], lookup: (wx: number, wy: number) => number, cities: readonly Marker[] = CITY_MARKERS,
): Picked {
  return {
    agent: workerAt(cam.z, sx, sy, agents),
    city: cityAt(cam, w, h, sx, sy, cities),
    prov: provAt(cam, w, h, sx, sy, lookup),
  };
}

/** A figure stands in front of its city, and a city in front of its province. */
export function clickOf(p: Picked): Click {
  if (p.agent !== null) return { kind: 'agent', id: p.agent };
  if (p.city !== null) return { kind: 'city', id: p.city };
  return { kind: 'prov', id: p.prov };
}
