// The coast and border paths at the detail a zoom can show. Each level drops the points that
// lie within a fraction of a screen pixel of the kept line, so strokes far out cost far less and
// look the same. Lines to stroke are also cut into short runs with their boxes, so that close
// in only the runs in view are stroked (where runs meet, their round caps make the round join).
import { WORLD } from '../../core/data';
import { LAND, SEAS } from '../coast';
import { S } from '../ground';
import { ringCells } from '../mask';
import { simplify, simplifyRing, type Pt } from '../simplify';
import { GV } from './ground';

/** Screen pixels a thinned line may stray from the full one: in a picture that holds still,
 *  and in one that moves (a glide), where no eye follows a line to a fraction of a pixel. */
export const TAU_STILL = 0.1;
export const TAU_MOVING = 0.5;
/** From this level on, the full lines. */
const LEVELS = 14;
/** Segments in one run of a stroked line. */
const RUN = 48;

interface Run {
  readonly path: Path2D;
  readonly x0: number;
  readonly y0: number;
  readonly x1: number;
  readonly y1: number;
}

interface Level {
  /** Closed rings, for clipping and filling. */
  readonly land: Path2D;
  readonly water: Path2D;
  readonly coast: readonly Run[];
  readonly border: readonly Run[];
  readonly coastAll: Path2D;
  readonly borderAll: Path2D;
}

export interface ZoomPaths {
  readonly land: Path2D;
  readonly water: Path2D;
  /** The coast and the borders as runs to stroke: those in view. */
  readonly coast: Path2D;
  readonly border: Path2D;
}

/** A world rectangle. */
export interface Box { readonly x0: number; readonly y0: number; readonly x1: number; readonly y1: number }

const RINGS: readonly Pt[][] = [...LAND, ...SEAS].map((r) => ringCells(r, 1));

function addLine(p: Path2D, l: readonly Pt[], from = 0, to = l.length - 1): void {
  p.moveTo(l[from]![0], l[from]![1]);
  for (let i = from + 1; i <= to; i++) p.lineTo(l[i]![0], l[i]![1]);
}

function runs(lines: readonly (readonly Pt[])[], all: Path2D): Run[] {
  const out: Run[] = [];
  for (const l of lines) {
    for (let a = 0; a < l.length - 1; a += RUN) {
      const b = Math.min(l.length - 1, a + RUN);
      const path = new Path2D();
      addLine(path, l, a, b);
      addLine(all, l, a, b);
      let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
      for (let i = a; i <= b; i++) {
        const [x, y] = l[i]!;
        if (x < x0) x0 = x;
        if (x > x1) x1 = x;
        if (y < y0) y0 = y;
        if (y > y1) y1 = y;
      }
      out.push({ path, x0, y0, x1, y1 });
    }
    if (l.length === 1) {
      const path = new Path2D();
      addLine(path, l);
      addLine(all, l);
      out.push({ path, x0: l[0]![0], y0: l[0]![1], x1: l[0]![0], y1: l[0]![1] });
    }
  }
  return out;
}

function make(tol: number, borders: readonly (readonly Pt[])[]): Level {
  const rings = RINGS.map((r) => simplifyRing(r, tol)).filter((r) => r.length);
  const land = new Path2D();
  for (const r of rings) { addLine(land, r); land.closePath(); }
  const water = new Path2D();
  water.rect(-5, -5, WORLD.W + 10, WORLD.H + 10);
  water.addPath(land);
  const coastAll = new Path2D(), borderAll = new Path2D();
  const coast = runs(rings.map((r) => [...r, r[0]!]), coastAll);
  const border = runs(borders.map((l) => simplify(l, tol)).filter((l) => l.length), borderAll);
  return { land, water, coast, border, coastAll, borderAll };
}

const levels = new Map<number, Level>();
let levelsFor: unknown = null;

/** The level thinned to at most `tol` world pixels (the full lines for 0), or null unbuilt. */
export function levelPaths(k: number): Level | null {
  const g = GV.ground;
  if (!g) return null;
  if (levelsFor !== g) { levels.clear(); levelsFor = g; }
  let lv = levels.get(k);
  if (!lv) {
    const borders = g.borders.map((l) => l.map(([x, y]) => [x / S, y / S] as const));
    levels.set(k, lv = make(k >= LEVELS ? 0 : COARSEST * 2 ** (-k / 2), borders));
  }
  return lv;
}

/** Level 0 thins to this many world pixels, and level k to 2^(−k/2) times that. */
const COARSEST = 2;

/** The level for zoom z: the coarsest whose tolerance is within `tau` screen pixels. */
export const levelAt = (z: number, tau = TAU_STILL): number =>
  Math.min(LEVELS, Math.max(0, Math.ceil(2 * Math.log2((COARSEST * z) / tau))));

/** The last path of runs in view, per list of runs: a glide keeps most frames' sets. */
const lastInView = new WeakMap<readonly Run[], { ids: string; path: Path2D }>();

function inView(rs: readonly Run[], all: Path2D, v: Box): Path2D {
  const seen: number[] = [];
  rs.forEach((r, i) => { if (r.x1 >= v.x0 && r.x0 <= v.x1 && r.y1 >= v.y0 && r.y0 <= v.y1) seen.push(i); });
  if (seen.length === rs.length) return all;
  const ids = seen.join(',');
  const last = lastInView.get(rs);
  if (last?.ids === ids) return last.path;
  const path = new Path2D();
  for (const i of seen) path.addPath(rs[i]!.path);
  lastInView.set(rs, { ids, path });
  return path;
}

/** The full paths, every run: the reference for the thinned ones. */
export function exactPaths(): ZoomPaths | null {
  const lv = levelPaths(LEVELS);
  return lv && { land: lv.land, water: lv.water, coast: lv.coastAll, border: lv.borderAll };
}

/** The paths to draw at zoom z over the world rectangle `view` (with room for the widest
 *  stroke), or null before the ground is built. */
export function pathsAt(z: number, view: Box, tau = TAU_STILL): ZoomPaths | null {
  const lv = levelPaths(levelAt(z, tau));
  if (!lv) return null;
  return { land: lv.land, water: lv.water, coast: inView(lv.coast, lv.coastAll, view), border: inView(lv.border, lv.borderAll, view) };
}
