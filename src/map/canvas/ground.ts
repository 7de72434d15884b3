// The map's ground on the page: the land mask filled on a canvas, the raster and borders
// computed from it, the coast and border paths, the tint surface and the terrain pictures.
// Built once; recolouring then only rewrites the tint's colours.
import { LAND, SEAS } from '../coast';
import { fillPalette, overlayPixels, type OverlayKind } from '../colour';
import { buildGround, CENTRES, GRID, S, type Ground } from '../ground';
import { landMask, ringCells, type MaskContext } from '../mask';
import { codeAt } from '../raster';
import { paintTint, tintRuns, type TintRuns } from '../tint';

/** Spacing of recolours while the mark is set, in milliseconds. */
export const RECOLOR_GAP = 650;

export interface Region {
  readonly img: HTMLCanvasElement;
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

export interface GroundView {
  ready: boolean;
  ground: Ground | null;
  landPath: Path2D | null;
  borderPath: Path2D | null;
  landCv: HTMLCanvasElement | null;
  /** Natural colour and shaded relief, each set once it has loaded. */
  terrain: HTMLImageElement | null;
  relief: HTMLImageElement | null;
  dirty: boolean;
  lastRecolor: number;
  /** Counts the recolours that changed a pixel: what the drawing caches key on. */
  tintVersion: number;
}

export const GV: GroundView = {
  ready: false, ground: null, landPath: null, borderPath: null, landCv: null, terrain: null, relief: null,
  dirty: true, lastRecolor: 0, tintVersion: 0,
};

let runs: TintRuns | null = null;
let tintCtx: CanvasRenderingContext2D | null = null;
let tintImg: ImageData | null = null;
let px32: Uint32Array | null = null;
const pal = new Uint32Array(256);
let painted: Uint32Array | null = null;
const overlays = new Map<string, Region | null>();

function canvas(w: number, h: number): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  return c;
}

function pathOf(lines: readonly (readonly [number, number])[][], closed: boolean): Path2D {
  const p = new Path2D();
  for (const l of lines) {
    if (!l.length) continue;
    p.moveTo(l[0]![0] / S, l[0]![1] / S);
    for (let i = 1; i < l.length; i++) p.lineTo(l[i]![0] / S, l[i]![1] / S);
    if (closed) p.closePath();
  }
  return p;
}

function picture(src: string, done: (img: HTMLImageElement) => void): void {
  const img = new Image();
  img.onload = () => done(img);
  // A picture that fails is never used: the map draws without it.
  img.onerror = () => {};
  img.src = src;
}

/** The one heavy computation of the view: run once, then the view is ready. */
export function build(): void {
  performance.mark('map-build-start');
  const maskCv = canvas(GRID.w, GRID.h);
  const mctx = maskCv.getContext('2d', { willReadFrequently: true })!;
  const land = landMask(mctx as unknown as MaskContext, GRID, LAND, SEAS, S);
  maskCv.width = 0; // let the mask's pixels go
  performance.measure('map-build-mask', 'map-build-start');
  GV.ground = buildGround(land, GRID, CENTRES, (name) => performance.measure(`map-build-${name}`, 'map-build-start'));
  GV.landPath = pathOf([...LAND, ...SEAS].map((r) => ringCells(r, S)), true);
  GV.borderPath = pathOf(GV.ground.borders, false);
  runs = tintRuns(GRID, GV.ground.fid8);
  performance.measure('map-build-runs', 'map-build-start');
  GV.landCv = canvas(GRID.w, GRID.h);
  tintCtx = GV.landCv.getContext('2d')!;
  tintImg = tintCtx.createImageData(GRID.w, GRID.h);
  px32 = new Uint32Array(tintImg.data.buffer);
  picture('images/terrain.jpg', (img) => { GV.terrain = img; });
  picture('images/relief.jpg', (img) => { GV.relief = img; });
  GV.ready = true;
  GV.dirty = true;
  performance.measure('map-build', 'map-build-start');
}

/** The province index at a world point, or −1 (off the raster, water, unclaimed, or not built). */
export const idAtWorld = (wx: number, wy: number): number => codeAt(GRID, GV.ground?.id8 ?? null, wx * S, wy * S);

/** Rewrites the tint from the current state: only the provinces whose colour changed. */
export function recolor(): void {
  if (!GV.ready || !runs || !tintCtx || !tintImg || !px32) return;
  performance.mark('map-recolor-start');
  fillPalette(pal);
  const r = paintTint(runs, pal, painted, px32);
  painted = pal.slice();
  performance.measure('map-recolor-paint', 'map-recolor-start');
  if (r) {
    tintCtx.putImageData(tintImg, 0, 0, r[0]!, r[1]!, r[2]! - r[0]! + 1, r[3]! - r[1]! + 1);
    GV.tintVersion++;
  }
  GV.dirty = false;
  GV.lastRecolor = performance.now();
  performance.measure('map-recolor', 'map-recolor-start');
}

export function markDirty(): void { GV.dirty = true; }

/** Called at the start of a frame: recolours when marked and the last one is old enough. */
export function recolorIfDue(now: number): void {
  if (GV.dirty && now - GV.lastRecolor > RECOLOR_GAP) recolor();
}

/** A province's overlay for the pulse, the selection or the hover; none without cells. */
export function region(pi: number, kind: OverlayKind): Region | null {
  const key = `${pi}:${kind}`;
  if (overlays.has(key)) return overlays.get(key)!;
  const g = GV.ground;
  if (!g) return null;
  const o = overlayPixels(GRID, g.id8, g.edge8, g.bbox, pi, kind);
  let out: Region | null = null;
  if (o) {
    const c = canvas(o.w, o.h);
    const ctx = c.getContext('2d')!;
    const img = ctx.createImageData(o.w, o.h);
    img.data.set(o.data);
    ctx.putImageData(img, 0, 0);
    out = { img: c, x: o.x, y: o.y, w: o.w / S, h: o.h / S };
  }
  overlays.set(key, out);
  return out;
}
