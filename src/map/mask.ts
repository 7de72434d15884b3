// The land mask: the coastline rings filled on a surface and read back. Only the filling needs
// a canvas; any 2D surface will do (the page's, or a Node canvas in tests), so the surface is
// described here by just what the mask uses.
import { proj } from '../core/data';
import type { Ring } from './coast';
import type { Grid } from './raster';

export interface MaskContext {
  fillStyle: unknown;
  globalCompositeOperation: string;
  imageSmoothingEnabled?: boolean;
  beginPath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  closePath(): void;
  fill(rule?: 'nonzero' | 'evenodd'): void;
  getImageData(x: number, y: number, w: number, h: number): { readonly data: ArrayLike<number> };
}

/** A ring's points in cells: projected, then scaled. */
export const ringCells = (ring: Ring, scale: number): [number, number][] =>
  ring.map(([lon, lat]) => { const [x, y] = proj(lon, lat); return [x * scale, y * scale]; });

function fillRing(ctx: MaskContext, ring: Ring, scale: number): void {
  const pts = ringCells(ring, scale);
  if (!pts.length) return;
  ctx.beginPath();
  ctx.moveTo(pts[0]![0], pts[0]![1]);
  for (let i = 1; i < pts.length; i++) ctx.lineTo(pts[i]![0], pts[i]![1]);
  ctx.closePath();
  ctx.fill('nonzero');
}

/**
 * 1 for land, 0 for water: each land ring filled by itself in opaque black, each inland sea
 * then erased, antialiased; a cell is land at alpha 128 or more.
 */
export function landMask(ctx: MaskContext, g: Grid, land: readonly Ring[], seas: readonly Ring[], scale = 1): Uint8Array {
  ctx.globalCompositeOperation = 'source-over';
  ctx.fillStyle = '#000';
  for (const r of land) fillRing(ctx, r, scale);
  ctx.globalCompositeOperation = 'destination-out';
  for (const r of seas) fillRing(ctx, r, scale);
  ctx.globalCompositeOperation = 'source-over';
  return maskFromAlpha(ctx.getImageData(0, 0, g.w, g.h).data, g);
}

/** Land where the alpha of an RGBA pixel buffer is at least 128. */
export function maskFromAlpha(rgba: ArrayLike<number> & { readonly buffer?: ArrayBufferLike; readonly byteOffset?: number }, g: Grid): Uint8Array {
  const n = g.w * g.h;
  const out = new Uint8Array(n);
  if (rgba.buffer && (rgba.byteOffset ?? 0) % 4 === 0) {
    // Little-endian RGBA: alpha is a pixel word's top byte, and 128 or more sets its top bit.
    const px = new Uint32Array(rgba.buffer, rgba.byteOffset, n);
    for (let i = 0; i < n; i++) out[i] = px[i]! >>> 31;
    return out;
  }
  for (let i = 0; i < n; i++) out[i] = rgba[4 * i + 3]! >= 128 ? 1 : 0;
  return out;
}
