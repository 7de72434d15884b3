// The tint as the drawing takes it at each zoom, for speed with the same picture:
// - below zoom 1/2, a halved copy (made once per recolour) whose pixels are no bigger than the
//   screen's, already cut to the land at its own resolution: plain smoothing and no clip;
// - up to zoom 1, the surface itself with plain smoothing (less than a halving);
// - from zoom 1 up, the part around the view already enlarged in high quality to the screen's
//   resolution (made once per zoom and recolour, and again when the view leaves it), drawn
//   one to one: a glide across the map then only moves it.
// Smoothing a canvas in high quality on every draw rebuilds its reductions or runs the cubic
// filter over the whole screen, which would cost more than the rest of the frame.
import { WORLD } from '../../core/data';
import type { TintPicture } from '../layers/context';
import type { Box } from './paths';
import { levelAt, levelPaths } from './paths';
import { GV } from './ground';

const MAX_LEVEL = 3;
/** Share of the view added on each side of an enlarged part. */
const ROOM = 0.3;

const halves: HTMLCanvasElement[] = [];
const cut: HTMLCanvasElement[] = [];
let madeFor = Number.NaN;
let halvedUpTo = 0;
const cutDone = new Set<number>();

function surface(list: HTMLCanvasElement[], k: number, w: number, h: number): CanvasRenderingContext2D {
  let c = list[k];
  if (!c) list[k] = c = document.createElement('canvas');
  if (c.width !== w || c.height !== h) { c.width = w; c.height = h; }
  const ctx = c.getContext('2d')!;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalCompositeOperation = 'source-over';
  ctx.clearRect(0, 0, w, h);
  return ctx;
}

/** The halving a zoom draws: none from 1/2 up, else the one at most twice the size it is drawn at. */
export const tintLevel = (z: number): number => (z > 0.5 ? 0 : Math.min(MAX_LEVEL, Math.floor(Math.log2(1 / z))));

function halved(base: HTMLCanvasElement, want: number): TintPicture | null {
  const land = levelPaths(levelAt(2 ** -want))?.land;
  if (!land) return null;
  if (madeFor !== GV.tintVersion) { madeFor = GV.tintVersion; halvedUpTo = 0; cutDone.clear(); }
  const size = (k: number): [number, number] =>
    [Math.max(1, Math.round(base.width / 2 ** k)), Math.max(1, Math.round(base.height / 2 ** k))];
  for (let k = halvedUpTo + 1; k <= want; k++) {
    const [w, h] = size(k);
    const ctx = surface(halves, k, w, h);
    // An exact halving with plain smoothing averages each 2 × 2 block.
    ctx.imageSmoothingEnabled = true;
    ctx.imageSmoothingQuality = 'low';
    ctx.drawImage(k === 1 ? base : halves[k - 1]!, 0, 0, w, h);
    halvedUpTo = k;
  }
  if (!cutDone.has(want)) {
    const [w, h] = size(want);
    const ctx = surface(cut, want, w, h);
    ctx.drawImage(halves[want]!, 0, 0);
    ctx.globalCompositeOperation = 'destination-in';
    ctx.scale(w / WORLD.W, h / WORLD.H);
    ctx.fill(land, 'evenodd');
    cutDone.add(want);
  }
  return { img: cut[want]!, x: 0, y: 0, w: WORLD.W, h: WORLD.H, quality: 'low', cut: true };
}

let part: HTMLCanvasElement | null = null;
let partKey = '';
let partBox: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };

function enlarged(base: HTMLCanvasElement, z: number, dpr: number, view: Box): TintPicture {
  const key = `${GV.tintVersion}:${z}:${dpr}`;
  const inside = view.x0 >= partBox.x0 && view.y0 >= partBox.y0 && view.x1 <= partBox.x1 && view.y1 <= partBox.y1;
  if (!part || key !== partKey || !inside) {
    const mx = ROOM * (view.x1 - view.x0), my = ROOM * (view.y1 - view.y0);
    const x0 = Math.max(0, Math.floor(view.x0 - mx)), y0 = Math.max(0, Math.floor(view.y0 - my));
    const x1 = Math.min(WORLD.W, Math.ceil(view.x1 + mx)), y1 = Math.min(WORLD.H, Math.ceil(view.y1 + my));
    const k = z * dpr;
    part ??= document.createElement('canvas');
    const w = Math.max(1, Math.ceil((x1 - x0) * k)), h = Math.max(1, Math.ceil((y1 - y0) * k));
    if (part.width !== w || part.height !== h) { part.width = w; part.height = h; }
    const ctx = part.getContext('2d')!;
    ctx.clearRect(0, 0, w, h);
    ctx.imageSmoothingEnabled = true;
    ctx.imageSmoothingQuality = 'high';
    ctx.drawImage(base, x0, y0, x1 - x0, y1 - y0, 0, 0, (x1 - x0) * k, (y1 - y0) * k);
    partKey = key;
    partBox = { x0, y0, x1, y1 };
  }
  const b = partBox;
  return { img: part, x: b.x0, y: b.y0, w: part.width / (z * dpr), h: part.height / (z * dpr), quality: 'low', cut: false };
}

/** The tint for a frame at zoom z over the world rectangle `view`, or null before the build. */
export function tintAt(z: number, dpr: number, view: Box): TintPicture | null {
  const base = GV.landCv;
  if (!base) return null;
  const want = tintLevel(z);
  if (want) return halved(base, want);
  if (z < 1) return { img: base, x: 0, y: 0, w: WORLD.W, h: WORLD.H, quality: 'low', cut: false };
  return enlarged(base, z, dpr, view);
}

/** The tint as it is, smoothed in high quality on every draw: the reference picture. */
export function tintExact(): TintPicture | null {
  const base = GV.landCv;
  return base ? { img: base, x: 0, y: 0, w: WORLD.W, h: WORLD.H, quality: 'high', cut: false } : null;
}
