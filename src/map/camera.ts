// The map's camera: a world point at the centre of the surface and a zoom in screen pixels
// per world pixel. Pure maths, so it is tested without a page.
import { WORLD, type Point } from '../core/data';

export interface Camera { x: number; y: number; z: number }

/** The zoom unit: 2 screen pixels per world pixel. Thresholds are given in it. */
export const ZK = WORLD.KX / 18;

/** The surface in layout pixels and the zoom at which the whole world just fits it. */
export interface Viewport {
  readonly w: number;
  readonly h: number;
  readonly fit: number;
}

/** The fit zoom before the surface has been measured. */
export const FIT0 = 0.7;
/** The closest zoom: 9 units, 18 screen pixels per world pixel. */
export const ZMAX = 9 * ZK;

export const fitZoom = (w: number, h: number): number => Math.min(w / WORLD.W, h / WORLD.H);

/** A target zoom held between a little less than the fit and the closest zoom. */
export const clampZoom = (z: number, fit: number): number => Math.min(ZMAX, Math.max(0.9 * fit, z));

/** The world centre at a zoom. */
export const centred = (z: number): Camera => ({ x: WORLD.W / 2, y: WORLD.H / 2, z });

function clampAxis(c: number, view: number, size: number): number {
  if (view >= size) return size / 2;
  return Math.min(size - view / 2, Math.max(view / 2, c));
}

/** Keeps the view inside the world, or centred on an axis the whole world fits across. */
export function clampToWorld(c: Camera, w: number, h: number): void {
  c.x = clampAxis(c.x, w / c.z, WORLD.W);
  c.y = clampAxis(c.y, h / c.z, WORLD.H);
}

/** The share of the gap closed in dt seconds: half of it in just under 0.1 s at any frame rate. */
export const glideK = (dt: number): number => Math.min(1, 1 - 0.0008 ** dt);

/** Moves the live camera toward the target by the time since the last frame. */
export function glide(cam: Camera, target: Readonly<Camera>, dt: number, w: number, h: number): void {
  const k = glideK(dt);
  cam.x += (target.x - cam.x) * k;
  cam.y += (target.y - cam.y) * k;
  cam.z += (target.z - cam.z) * k;
  clampToWorld(cam, w, h);
}

export const toScreen = (c: Readonly<Camera>, w: number, h: number, wx: number, wy: number): Point =>
  [(wx - c.x) * c.z + w / 2, (wy - c.y) * c.z + h / 2];

export const toWorld = (c: Readonly<Camera>, w: number, h: number, sx: number, sy: number): Point =>
  [(sx - w / 2) / c.z + c.x, (sy - h / 2) / c.z + c.y];

/** Zooms the target by f so that the world point now under (sx, sy) stays under it. */
export function zoomAbout(target: Camera, cam: Readonly<Camera>, v: Viewport, f: number, sx: number, sy: number): void {
  const [wx, wy] = toWorld(cam, v.w, v.h, sx, sy);
  const nz = clampZoom(target.z * f, v.fit);
  target.z = nz;
  target.x = wx - (sx - v.w / 2) / nz;
  target.y = wy - (sy - v.h / 2) / nz;
  clampToWorld(target, v.w, v.h);
}

/** Aims the target at a world point and zoom. */
export function aim(target: Camera, v: Viewport, wx: number, wy: number, z: number): void {
  target.x = wx;
  target.y = wy;
  target.z = clampZoom(z, v.fit);
  clampToWorld(target, v.w, v.h);
}

/** A province flight's zoom: the one asked for, or a province-sized view on any surface. */
export const flightZoom = (z: number | undefined, fit: number): number => z || Math.max(1.8 * fit, 1.4 * ZK);
